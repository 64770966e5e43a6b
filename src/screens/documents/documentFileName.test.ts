import fc from 'fast-check';

import { downloadFileName, splitFileName } from './documentFileName';

describe('splitFileName', () => {
  it.each([
    ['report.final.pdf', 'report.final', '.pdf'],
    ['folder/inner/name.png', 'name', '.png'],
    ['.hidden', '.hidden', ''],
    ['no-extension', 'no-extension', ''],
    ['trailing.', 'trailing', '.'],
    ['..', '..', ''],
  ])('%s splits into %j and %j', (name, base, extension) => {
    expect(splitFileName(name)).toEqual({ base, extension });
  });
});

describe('downloadFileName', () => {
  it.each([
    ['Employee handbook.pdf', 'Employee handbook.pdf'],
    ['#%#%.pdf', '_.pdf'],
    ['Q1 #3 100%.xlsx', 'Q1 3 100.xlsx'],
    ['a:b*c?"d<e>|f.docx', 'abcdef.docx'],
    ['../../etc/passwd.png', 'passwd.png'],
    ['..\\..\\boot.ini.pdf', 'boot.ini.pdf'],
    ['...pdf', '_.pdf'],
    ['.pdf', '_.pdf'],
    ['.hidden.png', 'hidden.png'],
    ['name..pdf', 'name.pdf'],
    ['CON.pdf', '_.pdf'],
    [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(251)}.pdf`],
  ])('%s is saved as %s', (name, saved) => {
    expect(downloadFileName(name)).toBe(saved);
  });

  it('never leaves the folder and always keeps the extension', () => {
    const extension = fc.constantFrom('.pdf', '.PNG', '.docx', '.jpeg', '.Pps');
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 80 }), extension, (base, ext) => {
        const saved = downloadFileName(`${base}${ext}`);
        expect(saved).not.toMatch(/[/\\]/);
        expect(saved).not.toContain('..');
        expect(saved.endsWith(ext)).toBe(true);
        expect(saved.length).toBeGreaterThan(ext.length);
      }),
    );
  });
});
