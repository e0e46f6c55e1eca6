/** The home screen's weather: what the workshop's server and the public forecast service answer. */
export function createHomeWeather() {
  return {
    /** What "/api/weather" answers: a grey winter morning. */
    weather: { temperature: -3.4, code: 3 } as Record<string, unknown>,
    /** What the forecast stand-in's "/forecast/v1/forecast" answers. */
    forecast: { current: { temperature_2m: -4.1, weather_code: 71 } } as Record<string, unknown>,
  };
}
