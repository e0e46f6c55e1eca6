import { errorText } from '@core/api/api_exception';
import { toBase64 } from '@core/encoding/base64url';
import { tr, trf } from '@core/i18n/tr';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { ChatMessage } from '@models/chat_message';
import type { DocumentPicker, PickedDocument } from '@platform/files';
import type { ImagePicker, ImageSource, PickedPhoto } from '@platform/image_picker';
import type { ChatRepository } from '@features/chat/data/chat_repository';
import type { ChatController } from './chat_controller';
import { mimeFromName } from './mime_types';
import { confirmPending, pendingMessage } from './pending_message';

export const SNACK_MS = 4_000;
/** The picker's limits for a photo. */
export const PHOTO_MAX_PX = 1024;
export const PHOTO_QUALITY = 70;

export interface ComposerState {
  readonly text: string;
  readonly pickedImage: PickedPhoto | null;
  readonly pickedFile: PickedDocument | null;
  readonly replyTo: ChatMessage | null;
  readonly editing: ChatMessage | null;
  /** A message is on its way. */
  readonly sending: boolean;
  /** Grows whenever the field should take the focus; `cursor` places the caret when given. */
  readonly focus: { readonly seq: number; readonly cursor: number | null };
}

export interface ComposerDeps {
  readonly conversationId: string;
  readonly chat: ChatController;
  readonly repository: ChatRepository;
  readonly messenger: TqMessenger;
  readonly photos: Pick<ImagePicker, 'pickPhoto'>;
  readonly files: DocumentPicker;
  /** The current time: the pending message's id and creation time. */
  readonly now?: () => Date;
}

/** The part of a field's text a selection covers; negative ends mean none. */
export interface FieldSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The composer of one conversation: the field's text, the reply or edit target, the picked image and
 * file, and sending: a pending copy shown at once, replaced by the server's, or the composer restored.
 */
export class ComposerController extends ChangeNotifier {
  private snapshot: ComposerState = {
    text: '',
    pickedImage: null,
    pickedFile: null,
    replyTo: null,
    editing: null,
    sending: false,
    focus: { seq: 0, cursor: null },
  };
  private shown = false;
  /** The picked image is being read before a send: a second tap waits for it. */
  private preparing = false;

  constructor(private readonly deps: ComposerDeps) {
    super();
  }

  get state(): ComposerState {
    return this.snapshot;
  }

  /** A method, not a field, so that a check after an await is not taken as already known. */
  isShown(): boolean {
    return this.shown;
  }

  /** The field's trimmed text is not empty, or an image or a file waits. */
  get hasContent(): boolean {
    const { text, pickedImage, pickedFile } = this.snapshot;
    return text.trim() !== '' || pickedImage !== null || pickedFile !== null;
  }

  /** While the screen is shown; the returned function ends it, and later replies change nothing. */
  open(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }

  setText(text: string): void {
    if (text !== this.snapshot.text) this.update({ text });
  }

  startReply(message: ChatMessage): void {
    if (message.deletedAt !== null) return;
    this.update({ editing: null, replyTo: message, focus: this.focused(null) });
  }

  startEdit(message: ChatMessage): void {
    if (message.deletedAt !== null) return;
    const text = message.body;
    this.update({ replyTo: null, editing: message, text, focus: this.focused(text.length) });
  }

  cancelReplyOrEdit(): void {
    const wasEditing = this.snapshot.editing !== null;
    this.update({
      replyTo: null,
      editing: null,
      ...(wasEditing ? { text: '' } : {}),
      focus: this.focused(null),
    });
  }

  clearPickedImage(): void {
    this.update({ pickedImage: null });
  }

  clearPickedFile(): void {
    this.update({ pickedFile: null });
  }

  async pickImage(source: ImageSource = 'gallery'): Promise<void> {
    await this.pick(
      () => this.deps.photos.pickPhoto({ source, maxSize: PHOTO_MAX_PX, quality: PHOTO_QUALITY }),
      (pickedImage) => {
        this.update({ pickedImage });
      },
    );
  }

  async pickFile(): Promise<void> {
    await this.pick(
      () => this.deps.files.pick(),
      (pickedFile) => {
        this.update({ pickedFile });
      },
    );
  }

  /** Puts an emoji at the selection's start (a selected range stays), the caret after it. */
  insertEmoji(emoji: string, selection: FieldSelection): void {
    const { text } = this.snapshot;
    const valid = selection.start >= 0 && selection.end >= 0;
    const at = Math.min(Math.max(valid ? selection.start : text.length, 0), text.length);
    const next = text.slice(0, at) + emoji + text.slice(at);
    this.update({ text: next, focus: this.focused(at + emoji.length) });
  }

  /** Appends a text to the field, a space between unless it ends with one; nothing is sent. */
  insertText(addition: string): void {
    const { text } = this.snapshot;
    const next = text === '' ? addition : text.endsWith(' ') ? text + addition : `${text} ${addition}`;
    this.update({ text: next, focus: this.focused(next.length) });
  }

  /** The send button: the edit is saved, or the composer's content goes out as a new message. */
  async send(): Promise<void> {
    const text = this.snapshot.text.trim();
    if (this.snapshot.editing !== null) {
      await this.saveEdit(this.snapshot.editing, text);
      return;
    }
    await this.sendNew(text);
  }

  /**
   * Sends a ready text (a location) like typed text. Refused with a message while an attachment waits,
   * an edit is open or another message is on its way. The typed draft comes back afterwards, also when
   * the send failed.
   */
  async sendPreparedText(prepared: string): Promise<void> {
    const refusal = this.preparedRefusal();
    if (refusal !== null) {
      this.toast(refusal);
      return;
    }
    const draft = this.snapshot.text;
    this.update({ text: prepared });
    await this.sendNew(prepared.trim(), draft);
    if (this.isShown() && draft !== '' && this.snapshot.text === '') this.update({ text: draft });
  }

  /**
   * Runs a send of another kind (a voice note) under the shared `sending` flag, given the reply target,
   * which is cleared when the send reports success. Nothing runs while another send is on its way.
   */
  async sendOther(send: (replyTo: ChatMessage | null) => Promise<boolean>): Promise<void> {
    if (this.snapshot.sending || this.preparing) return;
    this.update({ sending: true });
    try {
      if (await send(this.snapshot.replyTo)) this.update({ replyTo: null });
    } finally {
      this.update({ sending: false });
    }
  }

  /** A snack bar while the screen is shown. */
  toast(text: string, durationMs = SNACK_MS): void {
    if (this.shown) this.deps.messenger.showSnackBar({ text, durationMs });
  }

  private preparedRefusal(): string | null {
    const { pickedImage, pickedFile, editing, sending } = this.snapshot;
    if (pickedImage !== null || pickedFile !== null)
      return tr('Сначала отправьте или уберите прикреплённый файл');
    if (editing !== null) return tr('Сначала закончите редактирование сообщения');
    if (sending || this.preparing) return tr('Подождите, предыдущее сообщение ещё отправляется');
    return null;
  }

  private async pick<T>(ask: () => Promise<T | null>, keep: (picked: T) => void): Promise<void> {
    try {
      const picked = await ask();
      if (picked !== null && this.isShown()) keep(picked);
    } catch (error) {
      this.toast(errorText(error));
    }
  }

  private async saveEdit(target: ChatMessage, text: string): Promise<void> {
    if (text === '' || this.snapshot.sending) return;
    this.update({ sending: true });
    try {
      const edited = await this.deps.repository.editMessage(this.deps.conversationId, target.id, text);
      if (!this.isShown()) return;
      this.deps.chat.amendMessages((messages) =>
        messages.map((message) => (message.id === edited.id ? edited : message)),
      );
      this.update({ editing: null, replyTo: null, text: '' });
    } catch (error) {
      this.toast(trf('Не удалось изменить сообщение: {0}', [errorText(error)]));
    } finally {
      this.update({ sending: false });
    }
  }

  /** `draft`: the typed text a prepared send gives back when it fails, in place of its own text. */
  private async sendNew(text: string, draft?: string): Promise<void> {
    const { pickedImage, pickedFile } = this.snapshot;
    if ((text === '' && pickedImage === null && pickedFile === null) || this.snapshot.sending) return;
    if (this.preparing) return;
    let photoBase64: string | null = null;
    if (pickedImage !== null) {
      this.preparing = true;
      try {
        photoBase64 = `data:image/jpeg;base64,${toBase64(await pickedImage.read())}`;
      } catch {
        this.toast(tr('Не удалось прочитать фото'));
        return;
      } finally {
        this.preparing = false;
      }
    }
    const fileBytes = pickedFile?.bytes ?? null;
    const fileName = fileBytes !== null && pickedFile !== null ? pickedFile.name : null;
    const { replyTo } = this.snapshot;
    const pending = pendingMessage(
      {
        text,
        hasImage: pickedImage !== null,
        fileName,
        pickedFileName: pickedFile?.name ?? null,
        replyToId: replyTo?.id ?? null,
      },
      this.deps.now?.() ?? new Date(),
    );
    this.update({ text: '', sending: true, pickedImage: null, pickedFile: null, replyTo: null });
    this.deps.chat.amendMessages((messages) => [...messages, pending]);
    this.deps.chat.followEnd();
    if (!this.isShown()) return;
    try {
      const sent = await this.deps.repository.sendMessage(this.deps.conversationId, {
        body: text === '' ? null : text,
        photoBase64,
        fileBase64:
          fileBytes === null ? null : `${mimeFromName(fileName ?? '')}base64,${toBase64(fileBytes)}`,
        fileName,
        replyToId: replyTo?.id ?? null,
      });
      if (!this.isShown()) return;
      this.deps.chat.amendMessages((messages) => confirmPending(messages, pending.id, sent), sent);
      this.deps.chat.followEnd();
    } catch (error) {
      if (!this.isShown()) return;
      this.deps.chat.amendMessages((messages) => messages.filter((message) => message.id !== pending.id));
      const restored = draft !== undefined && draft !== '' ? draft : text;
      this.update({
        replyTo,
        pickedImage,
        pickedFile,
        ...(restored !== '' ? { text: restored } : {}),
      });
      this.toast(errorText(error));
    } finally {
      this.update({ sending: false });
    }
  }

  private focused(cursor: number | null): ComposerState['focus'] {
    return { seq: this.snapshot.focus.seq + 1, cursor };
  }

  private update(change: Partial<ComposerState>): void {
    if (!this.isShown()) return;
    this.snapshot = { ...this.snapshot, ...change };
    this.notifyListeners();
  }
}
