import { ChangeNotifier } from '@core/state/change_notifier';
import type { CompanyProfile } from '@models/company_profile';
import type { CompanyRepository } from '@features/booking/data/company_repository';

/** The workshop's profile for the screens that show it; loaded only when asked. */
export class CompanyProvider extends ChangeNotifier {
  private loaded: CompanyProfile | null = null;

  constructor(private readonly repository: CompanyRepository) {
    super();
  }

  /** The last profile loaded; none until the first successful load, and never cleared. */
  get profile(): CompanyProfile | null {
    return this.loaded;
  }

  /** Loads the profile, the specialists and the work examples together; all or nothing. Never fails. */
  async loadAll(): Promise<void> {
    this.notifyListeners();
    const [profile, specialists, examples] = await Promise.allSettled([
      this.repository.fetchProfile(),
      this.repository.listSpecialists(),
      this.repository.listWorkExamples(),
    ]);
    if (
      profile.status === 'fulfilled' &&
      specialists.status === 'fulfilled' &&
      examples.status === 'fulfilled'
    ) {
      this.loaded = profile.value;
    }
    this.notifyListeners();
  }
}
