/*
 * Holds one chat message and tells which kind of content it carries. Server JSON goes through
 * fromJson, which replaces unusable values instead of throwing, so one bad message cannot fail a
 * whole list. Both it and direct callers end in the constructor, which settles the defaults. The
 * getters then work out the kind from the URLs.
 */
import { intOrSpelled, isJsonMap, textForm } from './json_fields';
import { parseServerTime } from './server_time';

export type PendingKind = 'image' | 'video' | 'file';

export interface ChatMessageFields {
  id: string;
  senderRole: string;
  body: string;
  createdAt: Date;
  photoUrl?: string | null;
  fileUrl?: string | null;
  fileName?: string | null;
  videoUrl?: string | null;
  audioUrl?: string | null;
  audioDuration?: number | null;
  replyToId?: string | null;
  editedAt?: Date | null;
  deletedAt?: Date | null;
  isPinned?: boolean;
  /**
   * This flag, uploading and pendingKind are not read from JSON, so a parsed message has false,
   * false and null.
   */
  pending?: boolean;
  uploading?: boolean;
  pendingKind?: PendingKind | null;
}

/**
 * An empty URL counts as none, the same as null.
 */
function present(value: string | null): boolean {
  return value !== null && value !== '';
}

/** One message of a conversation. Parsing never fails: every key falls back. */
export class ChatMessage {
  readonly id: string;
  readonly senderRole: string;
  readonly body: string;
  readonly createdAt: Date;
  readonly photoUrl: string | null;
  readonly fileUrl: string | null;
  readonly fileName: string | null;
  readonly videoUrl: string | null;
  readonly audioUrl: string | null;
  readonly audioDuration: number | null;
  readonly replyToId: string | null;
  readonly editedAt: Date | null;
  readonly deletedAt: Date | null;
  readonly isPinned: boolean;
  readonly pending: boolean;
  readonly uploading: boolean;
  readonly pendingKind: PendingKind | null;

  /**
   * Turns each omitted optional field into null or false, so readers never meet undefined.
   */
  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.senderRole = fields.senderRole;
    this.body = fields.body;
    this.createdAt = fields.createdAt;
    this.photoUrl = fields.photoUrl ?? null;
    this.fileUrl = fields.fileUrl ?? null;
    this.fileName = fields.fileName ?? null;
    this.videoUrl = fields.videoUrl ?? null;
    this.audioUrl = fields.audioUrl ?? null;
    this.audioDuration = fields.audioDuration ?? null;
    this.replyToId = fields.replyToId ?? null;
    this.editedAt = fields.editedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.isPinned = fields.isPinned ?? false;
    this.pending = fields.pending ?? false;
    this.uploading = fields.uploading ?? false;
    this.pendingKind = fields.pendingKind ?? null;
  }

  static fromJson(json: unknown): ChatMessage {
    // Anything but an object is read as an empty map, which gives a message with an empty id.
    const map = isJsonMap(json) ? json : {};
    // Converts instead of checking the type: an id of 5 becomes "5".
    const text = (key: string): string | null => {
      const value = map[key];
      return value === undefined || value === null ? null : textForm(value);
    };
    // Empty and unreadable times both give null. For the creation time the caller then puts in the
    // current time, so such a message appears to be new.
    const time = (key: string): Date | null => {
      const value = text(key);
      return value === null || value === '' ? null : (parseServerTime(value)?.date ?? null);
    };
    // A duration of 12.5 becomes null, not 12, and only the JSON value true pins a message.
    return new ChatMessage({
      id: text('id') ?? '',
      senderRole: text('sender_role') ?? '',
      body: text('body') ?? '',
      createdAt: time('created_at') ?? new Date(),
      photoUrl: text('photo_url'),
      fileUrl: text('file_url'),
      fileName: text('file_name'),
      videoUrl: text('video_url'),
      audioUrl: text('audio_url'),
      audioDuration: intOrSpelled(map.audio_duration),
      replyToId: text('reply_to_id'),
      editedAt: time('edited_at'),
      deletedAt: time('deleted_at'),
      isPinned: map.is_pinned === true,
    });
  }

  get isFromClient(): boolean {
    return this.senderRole === 'client';
  }

  get hasPhoto(): boolean {
    return present(this.photoUrl);
  }

  get hasVideo(): boolean {
    return present(this.videoUrl);
  }

  get hasAudio(): boolean {
    return present(this.audioUrl);
  }

  /**
   * Video wins over file: a message with both URLs is not a document.
   */
  get isDocument(): boolean {
    return present(this.fileUrl) && !this.hasVideo;
  }

  /**
   * A photo that comes with a file counts as a document, so at most one of document, video and
   * photo holds.
   */
  get isPhotoMessage(): boolean {
    return this.hasPhoto && !this.isDocument && !this.hasVideo;
  }
}
