/*
 * Carries out what the user picks for one message: a sheet gives the choice, and the choice goes
 * to the reactions store, the clipboard, the composer or the server. Whether the screen is still
 * there is asked of the composer after each wait, so a late answer does not touch a closed chat.
 * Server changes reach the list either through a reload or through a local filter, and failures
 * end as a toast.
 */
import { errorText } from '@core/api/api_exception';
import { tr, trf } from '@core/i18n/tr';
import type { ChatMessage } from '@models/chat_message';
import type { ClipboardWriter } from '@platform/clipboard';
import type { ChatRepository } from '@features/chat/data/chat_repository';
import type { ChatController } from './chat_controller';
import type { ComposerController } from './composer_controller';
import type { ReactionsStore } from './reactions_store';

/** What the actions sheet answers: a reaction, or one of the actions. */
export type MessageAction = `react:${string}` | 'reply' | 'copy' | 'edit' | 'pin' | 'delete';
export type DeleteChoice = 'me' | 'everyone';

/** The sheets the actions open; the screen draws them. */
export interface ActionSheets {
  /**
   * `reaction` is the one now set on the message, or null; undefined as the answer means the sheet
   * was dismissed.
   */
  actions(message: ChatMessage, reaction: string | null): Promise<MessageAction | undefined>;
  deletion(message: ChatMessage): Promise<DeleteChoice | undefined>;
}

export interface MessageActionsDeps {
  readonly conversationId: string;
  readonly chat: ChatController;
  readonly composer: ComposerController;
  readonly reactions: ReactionsStore;
  readonly repository: ChatRepository;
  readonly clipboard: ClipboardWriter;
  readonly sheets: ActionSheets;
}

export const COPIED_SNACK_MS = 1_000;

/** A message's long-press actions: reactions, reply, copy, edit, pin and delete. */
export class MessageActions {
  constructor(private readonly deps: MessageActionsDeps) {}

  private shown(): boolean {
    return this.deps.composer.isShown();
  }

  /** Opens the actions sheet of a confirmed message and carries out the choice. */
  async show(message: ChatMessage): Promise<void> {
    // A pending message still has the id made on the device, which the server does not know and
    // which is replaced once the send is confirmed.
    if (message.pending) return;
    const { reactions, sheets, composer } = this.deps;
    const choice = await sheets.actions(message, reactions.reactionOf(message.id));
    // The screen may have closed while the sheet was open, so this is checked before the choice
    // has any effect.
    if (!this.shown() || choice === undefined) return;
    if (choice.startsWith('react:')) {
      // 'react:🔥' gives '🔥'.
      reactions.set(message.id, choice.slice('react:'.length));
    } else if (choice === 'copy') {
      await this.copy(message);
    } else if (choice === 'pin') {
      await this.togglePin(message);
    } else if (choice === 'delete') {
      await this.delete(message);
    } else if (choice === 'reply') {
      composer.startReply(message);
    } else {
      // The last branch takes whatever is left, now only 'edit'; a new action needs its own branch
      // above or it would start an edit.
      composer.startEdit(message);
    }
  }

  private async copy(message: ChatMessage): Promise<void> {
    try {
      await this.deps.clipboard.writeText(message.body);
    } catch (error) {
      this.deps.composer.toast(errorText(error));
      // Without this return the toast below would report a copy that did not happen.
      return;
    }
    this.deps.composer.toast(tr('Сообщение скопировано'), COPIED_SNACK_MS);
  }

  private async togglePin(message: ChatMessage): Promise<void> {
    const { repository, conversationId, chat } = this.deps;
    try {
      await repository.togglePinMessage(conversationId, message.id);
      // Inside the `try`, so a reload that rejects is reported with the same message as a failed
      // pin.
      if (this.shown()) await chat.refreshMessages();
    } catch (error) {
      this.deps.composer.toast(trf('Не удалось изменить закрепление: {0}', [errorText(error)]));
    }
  }

  private async delete(message: ChatMessage): Promise<void> {
    // A second sheet asks for whom to delete, so the shown check has to be repeated after it.
    const choice = await this.deps.sheets.deletion(message);
    if (!this.shown() || choice === undefined) return;
    const { repository, conversationId, chat } = this.deps;
    try {
      if (choice === 'me') {
        await repository.deleteMessageForMe(conversationId, message.id);
        // The request comes first, so a failed delete leaves the message listed.
        if (this.shown()) chat.amendMessages((messages) => messages.filter((m) => m.id !== message.id));
      } else {
        await repository.deleteMessageForEveryone(conversationId, message.id);
        // Reloaded rather than filtered, because the message can stay in the list marked as
        // deleted.
        if (this.shown()) await chat.refreshMessages();
      }
    } catch (error) {
      this.deps.composer.toast(trf('Не удалось удалить сообщение: {0}', [errorText(error)]));
    }
  }
}
