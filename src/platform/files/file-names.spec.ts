/*
 * Pins the two file name helpers with tables of input and expected result, edge cases included.
 */
import { getMimeByExt, localFileName } from './file-names';

describe('getMimeByExt', () => {
  it.each([
    ['boleto.pdf', 'application/pdf'],
    [
      'relatorio.final.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['planilha.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['planilha.xls', 'application/vnd.ms-excel'],
    ['carta.doc', 'application/msword'],
    ['foto.jpeg', 'image/jpeg'],
    ['foto.jpg', 'image/jpeg'],
    ['foto.png', 'image/png'],
    ['anim.gif', 'image/gif'],
    ['BOLETO.PDF', undefined],
    ['semponto', undefined],
    ['pdf', 'application/pdf'],
    ['arquivo.', undefined],
    ['arquivo.zip', undefined],
  ])('%s → %s', (name, mime) => {
    // 'pdf' has no dot, so lastIndexOf gives -1, the slice starts at 0 and the whole name matches
    // a row; 'BOLETO.PDF' finds none because case counts.
    expect(getMimeByExt(name)).toBe(mime);
  });
});

describe('localFileName', () => {
  it.each([
    ['arquivo.pdf', 'arquivo.pdf'],
    ['pasta/sub/arquivo.pdf', 'arquivo.pdf'],
    ['pasta\\sub\\arquivo.pdf', 'arquivo.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.txt', 'c.txt'],
    ['', null],
    ['pasta/', null],
    ['.', null],
    ['..', null],
    ['pasta/..', null],
    ['pasta\\.', null],
  ])('%j → %j', (name, local) => {
    // In the row that mixes both separators the slash is at 1 and the backslash at 3, so the name
    // starts at 4.
    expect(localFileName(name)).toBe(local);
  });
});
