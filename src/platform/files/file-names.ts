/** Known extensions and their MIME types, in the order they are looked up. */
export const extToMimes: readonly { ext: string; MType: string }[] = [
  { ext: 'jpeg', MType: 'image/jpeg' },
  { ext: 'jpg', MType: 'image/jpeg' },
  { ext: 'png', MType: 'image/png' },
  { ext: 'doc', MType: 'application/msword' },
  { ext: 'docx', MType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
  { ext: 'xls', MType: 'application/vnd.ms-excel' },
  { ext: 'xlsx', MType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
  { ext: 'gif', MType: 'image/gif' },
  { ext: 'pdf', MType: 'application/pdf' },
];

/**
 * The MIME type for a file name's extension (the text after its last "."; the whole name when
 * it has none), matched exactly, case included; undefined when the table has no such row.
 */
export function getMimeByExt(fileName: string): string | undefined {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1);
  return extToMimes.find((row) => row.ext === ext)?.MType;
}

/**
 * The name a download is written under: the text after the last "/" or "\". Null when that
 * leaves nothing, "." or "..", so that no name can reach outside the app's folder.
 */
export function localFileName(fileName: string): string | null {
  const name = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  return name === '' || name === '.' || name === '..' ? null : name;
}
