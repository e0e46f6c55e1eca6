/** The main site's data of the latest build, the feedback the service host got, and the bonus QR tokens. */
export interface MockFeedback {
  kind: string;
  email: string;
  text: string;
  name: string;
  phone: string;
  platform: string;
}

export function createProfileData() {
  return {
    /** The main site's "/app/?json=1": the same build as the app's default, so no sheet covers a page. */
    appUpdate: {
      build: '1',
      version: '1.0.0',
      size: '38 МБ',
      force: false,
      changes: [
        { type: 'new', title: 'Оплата бонусами', text: 'Покажите QR-код на кассе и спишите бонусы.' },
        { type: 'better', title: 'Быстрее запись', text: 'Свободное время мастера видно сразу.' },
        { type: 'fix', title: 'Уведомления', text: 'Статус ремонта приходит без задержек.' },
      ],
      play_url: 'https://play.google.com/store/apps/details?id=ru.tqservice.app',
      apk_url: 'https://tqservice.example/app/tq-service.apk',
    } as Record<string, unknown>,
    /** Every message the service host's feedback script accepted. */
    feedback: [] as MockFeedback[],
    /** The lifetime the bonus QR reply gives its tokens, seconds. */
    bonusQrTtl: 120,
  };
}
