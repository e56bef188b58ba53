import { appLogger } from '../../app/logger/appLogger';
import { shareFile } from './shareFile';

describe('sharing a file that cannot be had', () => {
  it('answers false and logs the failure without the file’s own name', async () => {
    const error = jest.spyOn(appLogger, 'error').mockResolvedValue(true);
    const file = { name: 'Contract Ann Smith.pdf', signedUrl: null, localFilename: null };
    expect(await shareFile(file as never)).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls[0])).not.toContain('Ann Smith');
  });
});
