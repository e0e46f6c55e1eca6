const PREFIXES: Readonly<Record<string, string>> = {
  pdf: 'data:application/pdf;',
  doc: 'data:application/msword;',
  docx: 'data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;',
  xls: 'data:application/vnd.ms-excel;',
  xlsx: 'data:application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;',
  png: 'data:image/png;',
  jpg: 'data:image/jpeg;',
  jpeg: 'data:image/jpeg;',
  gif: 'data:image/gif;',
  webp: 'data:image/webp;',
  txt: 'data:text/plain;',
  csv: 'data:text/csv;',
  zip: 'data:application/zip;',
  rar: 'data:application/vnd.rar;',
  mp4: 'data:video/mp4;',
};

const UNKNOWN = 'data:application/octet-stream;';

/** The part of a file name after its last ".", or null when it has none. */
export function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1);
}

/** The start of a data URI for a file of this name, by its extension in any letter case. */
export function mimeFromName(name: string): string {
  const extension = extensionOf(name)?.toLowerCase();
  return (
    (extension !== undefined && Object.hasOwn(PREFIXES, extension) ? PREFIXES[extension] : null) ?? UNKNOWN
  );
}
