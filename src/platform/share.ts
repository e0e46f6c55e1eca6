import { Capacitor } from '@capacitor/core';
import { NativeShare } from './share_native';
import { WebShare } from './share_web';

/** A file handed to the share sheet with its bytes. */
export interface ShareFile {
  /** The name the receiving app sees, for example "invite.png". */
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

export interface ShareRequest {
  readonly text: string;
  readonly files?: readonly ShareFile[];
}

/** The system share sheet. */
export interface ShareSheet {
  /** Completes once the share sheet has taken the content; fails when it cannot, or was dismissed. */
  share(request: ShareRequest): Promise<void>;
}

export function chooseShare(): ShareSheet {
  return Capacitor.isNativePlatform() ? new NativeShare() : new WebShare();
}
