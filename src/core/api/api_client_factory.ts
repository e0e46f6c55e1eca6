import type { AppInfo } from '@core/app_info/app_info';
import { ApiClient } from './api_client';

/** Makes clients of the JSON server with the app's common headers. */
export class ApiClientFactory {
  constructor(
    readonly baseUrl: string,
    private readonly appInfo: AppInfo | null = null,
  ) {}

  /**
   * A client of its own, for a page whose replies must never end the session: it holds no token and
   * no auth-error callback until its owner sets them.
   */
  create(): ApiClient {
    return new ApiClient(this.baseUrl, this.appInfo);
  }
}
