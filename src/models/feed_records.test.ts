/*
 * Checks the parsing of conversations, messages, notifications, recommendations, referrals and
 * news. The records differ in strictness, and the tests pin down where each one throws and where
 * it falls back. Valid fixtures at the top are copied and altered in each case, so a failure comes
 * from the altered key alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNotification } from './app_notification';
import { ChatConversation } from './chat_conversation';
import { ChatMessage } from './chat_message';
import { Recommendation } from './recommendation';
import { RecommendationCar } from './recommendation_car';
import { ReferralSummary } from './referral_summary';
import { TqNewsItem } from './tq_news_item';

/**
 * The numeric user_id is harmless, since the conversation parser does not read that key.
 */
const conversation = {
  id: 'c1',
  user_id: 7,
  specialist_id: 'm1',
  specialist: { full_name: 'Иван', photo_url: 'https://x/a.jpg' },
  department: 'drevanto_service',
  last_message_at: '2025-03-01T10:00:00Z',
  last_message_body: 'Привет',
  last_message_sender: 'client',
  created_at: '2025-02-01T10:00:00Z',
};
/**
 * The quarter second in the time lets the round trip below show that milliseconds survive.
 */
const notification = {
  id: 'n1',
  title: 'Запись подтверждена',
  body: 'Ждём вас завтра',
  type: 'booking_confirmed',
  related_id: 'b1',
  is_read: false,
  created_at: '2025-03-01T10:00:00.250Z',
};
const friend = {
  id: 'f1',
  status: 'registered',
  created_at: '2025-01-01T00:00:00Z',
  referee_name: 'Пётр',
  referee_registered_at: '2025-01-02T09:00:00Z',
};

describe('ChatConversation', () => {
  // Only "created_at" is required, so it is the one tested by removal. The others may be null and
  // fail here because of their type.
  it.each([
    ['created_at', undefined],
    ['last_message_at', 'вчера'],
    ['specialist', 'Иван'],
    ['specialist_id', 5],
    ['last_message_body', 1],
  ])('"%s"=%j fails the parse', (key, value) => {
    // Copied because the fixture is shared; undefined as the value stands for a missing key.
    const json: Record<string, unknown> = { ...conversation };
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => ChatConversation.fromJson(json)).toThrow(`"${key}"`);
  });

  it('null last_message_at parses; no specialist means no photo', () => {
    // Takes the specialist out by destructuring, so the key is truly absent and the fixture stays
    // whole.
    const { specialist: _s, ...rest } = conversation;
    const parsed = ChatConversation.fromJson({ ...rest, last_message_at: null, department: null });
    expect(parsed.photoUrl).toBeNull();
    expect(parsed.departmentName).toBe('');
    expect(ChatConversation.fromJson(conversation).photoUrl).toBe('https://x/a.jpg');
  });

  it.each([
    ['drevanto_service', 'Древанто Сервис'],
    ['kedr_service', 'Кедр-Сервис'],
    ['drevanto_shop', 'Древанто Магазин'],
    ['taxi_park', 'Таксопарк'],
    ['unknown', ''],
  ])('departmentName of %s is %j', (department, name) => {
    expect(ChatConversation.fromJson({ ...conversation, department }).departmentName).toBe(name);
  });
});

describe('ChatMessage', () => {
  // A text must spell a whole number, and a fraction is refused, not cut: 12.5 gives null. Compare
  // the mileage below, where 120000.7 becomes 120000.
  it.each([
    [12, 12],
    ['12', 12],
    ['12.5', null],
    ['abc', null],
    [12.5, null],
    [null, null],
  ])('audio_duration %j → %j', (value, seconds) => {
    expect(ChatMessage.fromJson({ audio_duration: value }).audioDuration).toBe(seconds);
  });

  it('never fails and falls back for every key', () => {
    // The clock is frozen because a message without "created_at" takes the current time, which
    // could not be compared exactly otherwise.
    vi.useFakeTimers({ now: new Date('2025-05-05T12:00:00Z') });
    const parsed = ChatMessage.fromJson({ id: 5, edited_at: '', deleted_at: 'x', is_pinned: 'true' });
    expect(parsed).toMatchObject({ id: '5', senderRole: '', body: '', editedAt: null, deletedAt: null });
    expect(parsed.isPinned).toBe(false);
    expect(parsed.createdAt.toISOString()).toBe('2025-05-05T12:00:00.000Z');
    expect([parsed.pending, parsed.uploading, parsed.pendingKind]).toEqual([false, false, null]);
    // Even a value that is no object gives a message, with an empty id.
    expect(ChatMessage.fromJson('not a map').id).toBe('');
    vi.useRealTimers();
  });

  it('converts edit and creation times', () => {
    const parsed = ChatMessage.fromJson({
      created_at: '2025-03-01T10:00:00Z',
      edited_at: '2025-03-01T11:00:00Z',
    });
    expect(parsed.editedAt?.toISOString()).toBe('2025-03-01T11:00:00.000Z');
  });

  // The rows combine URLs to fix their precedence: video beats file, and file beats photo. An
  // empty photo URL counts as no photo.
  it.each([
    [
      { file_url: 'f', video_url: 'v' },
      { isDocument: false, hasVideo: true, isPhotoMessage: false },
    ],
    [
      { photo_url: 'p', file_url: 'f' },
      { isDocument: true, hasPhoto: true, isPhotoMessage: false },
    ],
    [{ photo_url: 'p' }, { isDocument: false, isPhotoMessage: true }],
    [
      { photo_url: '', audio_url: 'a' },
      { hasPhoto: false, hasAudio: true, isPhotoMessage: false },
    ],
    [{ sender_role: 'client' }, { isFromClient: true }],
  ])('%j → %j', (json, flags) => {
    expect(ChatMessage.fromJson(json)).toMatchObject(flags);
  });
});

describe('AppNotification', () => {
  // No conversion happens here: 0 is not taken for false, nor 5 for the text "5".
  it.each([
    ['is_read', 0],
    ['created_at', undefined],
    ['type', null],
    ['related_id', 5],
  ])('"%s"=%j fails', (key, value) => {
    const json: Record<string, unknown> = { ...notification };
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => AppNotification.fromJson(json)).toThrow(`"${key}"`);
  });

  // Starts from a +03:00 time, so 13:00 must be written as 10:00Z. The reparsed record still
  // equals the first because both hold the same instant.
  it('toJson then fromJson gives the same record, keys in order', () => {
    const parsed = AppNotification.fromJson({ ...notification, created_at: '2025-03-01T13:00:00.250+03:00' });
    const json = parsed.toJson();
    expect(Object.keys(json)).toEqual(['id', 'title', 'body', 'type', 'related_id', 'is_read', 'created_at']);
    expect(json.created_at).toBe('2025-03-01T10:00:00.250Z');
    expect(AppNotification.fromJson(json)).toEqual(parsed);
    expect(AppNotification.fromJson({ ...notification, related_id: null }).toJson().related_id).toBeNull();
  });
});

describe('Recommendation', () => {
  // A numeric text is accepted, but the space inside "12 000" makes it unreadable and gives null,
  // not 12.
  it.each([
    ['120000', 120000],
    [120000.7, 120000],
    ['12 000', null],
    [undefined, null],
  ])('mileage %j → %j', (mileage, value) => {
    expect(Recommendation.fromJson({ mileage }).mileage).toBe(value);
  });

  // A car given as text becomes null and does not throw, unlike a conversation's specialist. The
  // missing time falls back to the epoch, where a chat message would take the current time.
  it('falls back for every key', () => {
    const parsed = Recommendation.fromJson({ car: 'Kia' });
    expect(parsed).toMatchObject({ id: '', text: '', status: 'active', authorName: '', car: null });
    expect(parsed.createdAt.date.getTime()).toBe(0);
  });

  // Empty parts are skipped before joining, so a blank model leaves one space in "Kia 2019", not
  // two.
  it('the car title joins trimmed parts', () => {
    expect(RecommendationCar.fromJson({ make: ' Kia ', model: '', year: '2019' }).title).toBe('Kia 2019');
    expect(RecommendationCar.fromJson({}).title).toBe('');
    expect(Recommendation.fromJson({ car: { make: 'Kia', model: 'Rio' } }).car?.title).toBe('Kia Rio');
  });
});

describe('ReferralSummary', () => {
  // Each reward falls back alone to 100, 0 or 300. In the third row 120.9 is cut to 120, "abc"
  // gives 0 and 500 is kept. A list in place of the object gives all three defaults.
  it.each([
    [{ friend: '150' }, [150, 0, 300]],
    [['x'], [100, 0, 300]],
    [{ friend: 120.9, referrer_signup: 'abc', referrer_first_visit: 500 }, [120, 0, 500]],
    [undefined, [100, 0, 300]],
  ])('rewards %j → %j', (rewards, [friendReward, signup, visit]) => {
    const parsed = ReferralSummary.fromJson({ referral_code: 'tq0042', rewards });
    expect([parsed.rewardFriend, parsed.rewardReferrerSignup, parsed.rewardReferrerFirstVisit]).toEqual([
      friendReward,
      signup,
      visit,
    ]);
  });

  // Outside the rewards the summary is strict, so bonus points of "5" fail. A friend that is no
  // object is named by its index, as "referrals[0]", while a bad key inside a friend is named by
  // that key.
  it.each([
    [{}, '"referral_code"'],
    [{ referral_code: 'tq1', bonus_points: '5' }, '"bonus_points"'],
    [{ referral_code: 'tq1', referrals: ['x'] }, '"referrals[0]"'],
    [
      { referral_code: 'tq1', referrals: [{ ...friend, referee_registered_at: undefined }] },
      '"referee_registered_at"',
    ],
  ])('%j fails naming %s', (json, key) => {
    expect(() => ReferralSummary.fromJson(json)).toThrow(key);
  });

  // Null bonus points count as 0. The registration time keeps its UTC mark, which comes from the
  // "Z" in the fixture.
  it('reads friends; registration time as parsed', () => {
    const parsed = ReferralSummary.fromJson({
      referral_code: 'tq1',
      bonus_points: null,
      referrals: [friend],
    });
    expect(parsed.bonusPoints).toBe(0);
    expect(parsed.referrals[0]?.refereeName).toBe('Пётр');
    expect(parsed.referrals[0]?.refereeRegisteredAt.isUtc).toBe(true);
  });
});

describe('TqNewsItem', () => {
  // An image address of blanks alone counts as no image.
  it.each([
    [{ image_url: '   ' }, null],
    [{ image_url: 'https://x/n.jpg' }, 'https://x/n.jpg'],
    [{ image_url: null }, null],
  ])('image %j → %j', (json, image) => {
    expect(TqNewsItem.fromJson(json).imageUrl).toBe(image);
  });

  // The image is the exception in a tolerant record: a number there throws, while an unreadable
  // end time only becomes null. A missing type reads as "news", so such an item is no promotion.
  it('a numeric image fails; missing keys fall back', () => {
    expect(() => TqNewsItem.fromJson({ image_url: 5 })).toThrow('"image_url"');
    const parsed = TqNewsItem.fromJson({ ends_at: 'скоро' });
    expect(parsed).toMatchObject({ id: '', type: 'news', title: '', body: '', endsAt: null });
    expect(parsed.isPromotion).toBe(false);
    expect(TqNewsItem.fromJson({ type: 'promotion' }).isPromotion).toBe(true);
  });
});
