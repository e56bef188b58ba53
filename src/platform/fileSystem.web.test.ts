import { fileSystem } from './fileSystem.web';

// Under Jest there is no IndexedDB: this runs the in-memory tree the browser mirrors.
describe('the browser file system', () => {
  const docs = fileSystem.documentDirectory;

  it('keeps texts and bytes, and lists a folder one level deep', async () => {
    await fileSystem.makeDirectory(`${docs}/a/b`);
    await fileSystem.writeFile(`${docs}/a/t.txt`, 'Überprüfung ✓');
    await fileSystem.writeFile(
      `${docs}/a/b/p.png`,
      Buffer.from([0, 255, 7]).toString('base64'),
      'base64',
    );

    expect(await fileSystem.readFile(`${docs}/a/t.txt`)).toBe('Überprüfung ✓');
    expect(await fileSystem.readFile(`file://${docs}/a/b/p.png`, 'base64')).toBe('AP8H');
    const entries = await fileSystem.readDir(`${docs}/a`);
    expect(entries.map(({ name, isFile, size }) => [name, isFile, size]).sort()).toEqual([
      ['b', false, 0],
      ['t.txt', true, Buffer.byteLength('Überprüfung ✓')],
    ]);
    expect((await fileSystem.stat(`${docs}/a/b/p.png`)).size).toBe(3);
  });

  it('moves, copies and removes like a phone', async () => {
    await fileSystem.writeFile(`${docs}/m.txt`, 'one');
    await fileSystem.writeFile(`${docs}/n.txt`, 'two');
    await fileSystem.move(`${docs}/m.txt`, `${docs}/n.txt`);
    expect(await fileSystem.readFile(`${docs}/n.txt`)).toBe('one');
    expect(await fileSystem.exists(`${docs}/m.txt`)).toBe(false);

    await fileSystem.move(`${docs}/n.txt`, `file://${docs}//n.txt`);
    expect(await fileSystem.readFile(`${docs}/n.txt`)).toBe('one');

    await fileSystem.copy(`${docs}/n.txt`, `${fileSystem.cacheDirectory}/n.txt`);
    expect(await fileSystem.readFile(`${fileSystem.cacheDirectory}/n.txt`)).toBe('one');

    await fileSystem.makeDirectory(`${docs}/gone/deeper`);
    await fileSystem.writeFile(`${docs}/gone/deeper/x`, 'x');
    await fileSystem.remove(`${docs}/gone`);
    expect(await fileSystem.exists(`${docs}/gone/deeper/x`)).toBe(false);
    await expect(fileSystem.remove(`${docs}/gone`)).rejects.toThrow('No such file');
  });

  it('copies the content of a data: address handed over by a picker', async () => {
    await fileSystem.copy('data:image/png;base64,AP8H', `${docs}/picked.png`);
    expect(await fileSystem.readFile(`${docs}/picked.png`, 'base64')).toBe('AP8H');
  });

  it('refuses to write into a missing folder and to read a missing file', async () => {
    await expect(fileSystem.writeFile(`${docs}/none/x.txt`, 'x')).rejects.toThrow('No such folder');
    await expect(fileSystem.readFile(`${docs}/missing.txt`)).rejects.toThrow('No such file');
    expect(await fileSystem.exists(`${docs}/../documents/missing.txt`)).toBe(false);
  });
});
