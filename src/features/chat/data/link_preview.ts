import { JsonReader } from '@models/json_fields';

/** The server's description of one link: the site's picture, name, the page's title and description. */
export class LinkPreview {
  constructor(
    readonly hasPreview: boolean,
    readonly url: string,
    readonly domain: string | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly image: string | null = null,
    readonly siteName: string | null = null,
  ) {}

  /** "url" and "domain" take any value as text; the other texts must be texts when present. */
  static fromJson(json: unknown): LinkPreview {
    const r = JsonReader.of('LinkPreview', json);
    return new LinkPreview(
      r.raw('has_preview') === true,
      r.textFormOrNull('url') ?? '',
      r.textFormOrNull('domain'),
      r.optText('title'),
      r.optText('description'),
      r.optText('image'),
      r.optText('site_name'),
    );
  }
}
