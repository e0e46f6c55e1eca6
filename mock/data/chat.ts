import { DEMO_CUSTOMER_ID } from './customer';

/** A conversation of a customer with a workshop department. */
export interface MockConversation {
  id: string;
  user_id: string;
  department: string;
  specialist_id: string | null;
  created_at: string;
}

/**
 * A chat message as the stand-in keeps it. Addresses that start with "/" are the stand-in's own and go
 * out absolute, on the origin the request came to.
 */
export interface MockChatMessage {
  id: string;
  conversation_id: string;
  sender_role: 'client' | 'employee';
  sender_id: string;
  body: string;
  photo_url: string | null;
  file_url: string | null;
  file_name: string | null;
  video_url: string | null;
  audio_url: string | null;
  audio_duration: number | null;
  reply_to_id: string | null;
  is_pinned: boolean;
  pinned_at: string | null;
  edited_at: string | null;
  deleted_at: string | null;
  created_at: string;
  /** The users who deleted the message for themselves. */
  hidden_for: string[];
}

/** The preview the stand-in gives for a link; it fetches nothing. */
export interface MockLinkPreview {
  has_preview: boolean;
  url: string;
  domain?: string | null;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  site_name?: string | null;
}

export const SERVICE_CONVERSATION_ID = 'conv-service';
/** Stand-in addresses of the sample conversation's attachments. */
export const SAMPLE_VIDEO_PATH = '/chat-media/sample_video.webm';
export const SAMPLE_DOCUMENT_ID = 'doc-order-1042';
export const SAMPLE_LINK = 'https://tq-service.example/pamyatka';
const MASTER_ID = 'emp-kuznetsov';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A message with every optional part empty. */
export function chatMessage(
  fields: Pick<MockChatMessage, 'id' | 'conversation_id' | 'sender_role' | 'body' | 'created_at'> &
    Partial<MockChatMessage>,
): MockChatMessage {
  return {
    sender_id: fields.sender_role === 'client' ? DEMO_CUSTOMER_ID : MASTER_ID,
    photo_url: null,
    file_url: null,
    file_name: null,
    video_url: null,
    audio_url: null,
    audio_duration: null,
    reply_to_id: null,
    is_pinned: false,
    pinned_at: null,
    edited_at: null,
    deleted_at: null,
    hidden_for: [],
    ...fields,
  };
}

/** The demo customer's conversation with the service department, over the last days before `now`. */
function serviceMessages(now: number): MockChatMessage[] {
  let seq = 0;
  const say = (
    role: MockChatMessage['sender_role'],
    ago: number,
    body: string,
    extra: Partial<MockChatMessage> = {},
  ) =>
    chatMessage({
      id: extra.id ?? `msg-${String(++seq).padStart(3, '0')}`,
      conversation_id: SERVICE_CONVERSATION_ID,
      sender_role: role,
      body,
      created_at: new Date(now - ago).toISOString(),
      ...extra,
    });
  return [
    say('employee', 4 * DAY + 3 * HOUR, 'Здравствуйте! Это сервис TQ. Чем можем помочь?'),
    say(
      'client',
      4 * DAY + 2 * HOUR + 50 * MINUTE,
      'Добрый день! На Kia Rio стучит подвеска спереди справа.',
    ),
    say('client', 4 * DAY + 2 * HOUR + 49 * MINUTE, 'Особенно на неровной дороге.'),
    say(
      'employee',
      4 * DAY + 2 * HOUR + 40 * MINUTE,
      'Похоже на стойку стабилизатора. Приезжайте на диагностику, это минут 30.',
    ),
    say('employee', 4 * DAY + 2 * HOUR + 39 * MINUTE, 'Записать вас на четверг к 10:00?'),
    say('client', 4 * DAY + 2 * HOUR + 20 * MINUTE, 'Да, подходит. Спасибо!'),
    say('employee', DAY + 5 * HOUR, 'Алексей, диагностика закончена: стойку стабилизатора нужно заменить.'),
    say('employee', DAY + 5 * HOUR - 2 * MINUTE, 'Деталь есть на складе, работа займёт около часа.'),
    ...attachmentsDay(say, DAY),
    say('client', DAY + 4 * HOUR, 'Хорошо, меняйте.'),
    say('employee', 2 * HOUR, 'Машина готова, можно забирать. Ждём вас до 20:00.'),
    say('employee', 2 * HOUR - MINUTE, 'Спасибо, что выбрали TQ Service!'),
  ];
}

type Say = (
  role: MockChatMessage['sender_role'],
  ago: number,
  body: string,
  extra?: Partial<MockChatMessage>,
) => MockChatMessage;

/** The message deleted or edited a minute after it was written. */
function changedLater(message: MockChatMessage, key: 'deleted_at' | 'edited_at'): MockChatMessage {
  return { ...message, [key]: new Date(Date.parse(message.created_at) + MINUTE).toISOString() };
}

/** A photo, a document, a video, a quoted reply, a deleted message and a link, `ago` before now. */
function attachmentsDay(say: Say, ago: number): MockChatMessage[] {
  const at = (minutes: number) => ago + 5 * HOUR - minutes * MINUTE;
  return [
    say('employee', at(5), 'Фото', { id: 'msg-photo', photo_url: '/media/work-suspension-1' }),
    say('employee', at(6), '', {
      id: 'msg-document',
      file_url: `/chat-files/${SAMPLE_DOCUMENT_ID}`,
      file_name: 'Заказ-наряд №1042.pdf',
    }),
    say('employee', at(7), 'Видео', { id: 'msg-video', video_url: SAMPLE_VIDEO_PATH }),
    say('client', at(20), 'А стойку с другой стороны тоже менять?', {
      id: 'msg-quote',
      reply_to_id: 'msg-photo',
    }),
    changedLater(say('client', at(21), 'Ошибся чатом', { id: 'msg-deleted' }), 'deleted_at'),
    changedLater(
      say('employee', at(30), `Нет, только правую. Памятка по уходу: ${SAMPLE_LINK}.`, { id: 'msg-link' }),
      'edited_at',
    ),
  ];
}

/** A one-page PDF: the sample order the workshop sends. */
const SAMPLE_DOCUMENT = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 40 100 Td (Order 1042) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

/** The chat side of the stand-in: conversations, their messages and the link previews it knows. */
export function createChat(now: number) {
  return {
    conversations: [
      {
        id: SERVICE_CONVERSATION_ID,
        user_id: DEMO_CUSTOMER_ID,
        department: 'drevanto_service',
        specialist_id: null,
        created_at: new Date(now - 30 * DAY).toISOString(),
      },
    ] as MockConversation[],
    chatMessages: serviceMessages(now),
    /** The number in the next server-made message id. */
    nextChatMessage: 1000,
    /** Files of sent messages by upload id, served under "/chat-files/". */
    chatUploads: {
      [SAMPLE_DOCUMENT_ID]: { type: 'application/pdf', base64: SAMPLE_DOCUMENT },
    } as Record<string, { type: string; base64: string }>,
    /** Link previews by the link asked for; any other link has none. */
    linkPreviews: {
      [SAMPLE_LINK]: {
        has_preview: true,
        url: SAMPLE_LINK,
        domain: 'tq-service.example',
        site_name: 'TQ Service',
        title: 'Памятка: уход за подвеской после ремонта',
        description:
          'Первые 500 км без резких торможений, проверка затяжки через неделю и другие советы мастера.',
        image: '/media/work-suspension-2',
      },
    } as Record<string, MockLinkPreview>,
  };
}
