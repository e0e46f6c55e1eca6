import { ChangeNotifier } from '../../../core/state/change_notifier';
import type { User } from '../../../models/user';

/** The signed-in session. */
export class AuthProvider extends ChangeNotifier {
  private currentUser: User | null = null;
  private loading = true;
  private referralCode: string | null = null;

  get user(): User | null {
    return this.currentUser;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get pendingReferralCode(): string | null {
    return this.referralCode;
  }
}
