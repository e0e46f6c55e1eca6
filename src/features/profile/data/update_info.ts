import { intOrSpelled, isJsonMap, JsonReader, textForm, type JsonMap } from '@models/json_fields';

export type UpdateChangeKind = 'better' | 'fix' | 'new';

/** One entry of the list of changes of a build. */
export class UpdateChange {
  constructor(
    readonly kind: UpdateChangeKind,
    readonly title: string,
    readonly text: string,
  ) {}

  static fromJson(json: JsonMap): UpdateChange {
    const type = textOrEmpty(json.type);
    const kind: UpdateChangeKind = type === 'better' || type === 'fix' ? type : 'new';
    return new UpdateChange(kind, textOrEmpty(json.title), textOrEmpty(json.text));
  }
}

/** The main site's data of the latest build. */
export class UpdateInfo {
  constructor(
    /** 0 when missing or not a whole number. */
    readonly build: number,
    readonly version: string,
    readonly size: string,
    readonly changes: readonly UpdateChange[],
    /** Only a JSON true forces the update. */
    readonly force: boolean,
    readonly playUrl: string,
    readonly apkUrl: string,
  ) {}

  /** Fails on a reply that is not an object and on "changes" that are present but not a list. */
  static fromJson(json: unknown): UpdateInfo {
    const r = JsonReader.of('UpdateInfo', json);
    const changes = r.raw('changes');
    if (changes !== undefined && changes !== null && !Array.isArray(changes))
      r.fail('changes', 'must be a list');
    return new UpdateInfo(
      buildNumber(r.raw('build')),
      textOrEmpty(r.raw('version')),
      textOrEmpty(r.raw('size')),
      (Array.isArray(changes) ? changes : [])
        .filter(isJsonMap)
        .map((change) => UpdateChange.fromJson(change)),
      r.raw('force') === true,
      textOrEmpty(r.raw('play_url')),
      textOrEmpty(r.raw('apk_url')),
    );
  }
}

/** A build number from any value: its text form when that spells a whole number, else 0. */
export function buildNumber(value: unknown): number {
  return intOrSpelled(value) ?? 0;
}

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}
