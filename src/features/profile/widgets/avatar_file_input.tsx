import type { RefObject } from 'react';

/** A picked file: the name as the device gives it, and its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface AvatarFileInputProps {
  readonly onPicked: (file: PickedFile) => void;
  readonly onFailed: (error: unknown) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
}

/**
 * The gallery for one photo: a hidden file input the avatar opens. Cancelling gives nothing; a file that
 * cannot be read is reported.
 */
export function AvatarFileInput({ onPicked, onFailed, inputRef }: AvatarFileInputProps) {
  return (
    <input
      ref={inputRef}
      type="file"
      accept="image/*"
      hidden
      data-testid="avatar-file"
      onChange={(event) => {
        const input = event.currentTarget;
        const file = input.files?.[0];
        input.value = '';
        if (file === undefined) return;
        file
          .arrayBuffer()
          .then((buffer) => onPicked({ name: file.name, bytes: new Uint8Array(buffer) }), onFailed);
      }}
    />
  );
}
