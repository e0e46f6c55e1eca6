/*
 * Creates the voice note controller for a screen, joined to that screen's chat and composer, and
 * keeps it open from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { useRegistry } from '@core/state/registry_context';
import { Platform } from '@platform/platform';
import { ChatRepository } from '@features/chat/data/chat_repository';
import type { ChatController } from './chat_controller';
import type { ComposerController } from './composer_controller';
import { VoiceNoteController } from './voice_note_controller';
import { WavPreviewPlayer } from './wav_preview_player';

/** The screen's voice notes, open while the screen is shown. */
export function useVoiceNotes(chat: ChatController, composer: ComposerController): VoiceNoteController {
  const registry = useRegistry();
  // The controller holds the chat and composer of the first draw, so both must stay the same
  // objects while the screen is mounted.
  const [voice] = useState(
    () =>
      new VoiceNoteController({
        conversationId: chat.conversationId,
        chat,
        repository: registry.get(ChatRepository),
        recorder: registry.get(Platform).microphone,
        preview: new WavPreviewPlayer(),
        composer,
      }),
  );
  // open returns the closing function, which React runs as the cleanup.
  useEffect(() => voice.open(), [voice]);
  return voice;
}
