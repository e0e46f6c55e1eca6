/** The service host's promotion. */
export function createPromo() {
  return {
    /**
     * What "/service-host/tq_promo_feed.php" answers. Off by default, so that no page under test is
     * covered by a splash; a "url" written as a path is sent as an address on the service host.
     */
    promoFeed: {
      enabled: false,
      id: 'shinomontazh-vesna',
      type: 'image',
      url: '/promo/shinomontazh.svg',
      frequency: 'daily',
      duration: 5,
      title: 'Сезонный шиномонтаж со скидкой 20%',
      button_text: 'Записаться',
      button_url: '/promo/offer',
    } as Record<string, unknown>,
    /** The bytes of "/service-host/promo/clip.webm", when a test has made them. */
    promoClip: null as Uint8Array | null,
  };
}
