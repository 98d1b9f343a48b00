import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImage } from './index.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const library = launchImageLibraryAsync as jest.Mock;

describe('the image picker', () => {
  it('asks for one image with its Base64 content and answers it under the PNG label', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ base64: 'iVBORw0KGgo=', fileName: 'slip.jpg', uri: 'file:///a.jpg' }],
    });
    await expect(pickImage()).resolves.toEqual({
      dataUrl: 'data:image/png;base64,iVBORw0KGgo=',
      name: 'slip.jpg',
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, allowsMultipleSelection: false }),
    );
  });

  it.each([
    ['no content', { canceled: false, assets: [{ base64: null, fileName: 'a.png' }] }],
    ['no asset', { canceled: false, assets: [] }],
  ])('%s: nothing to hold', async (_name, answer) => {
    library.mockResolvedValue(answer);
    await expect(pickImage()).resolves.toBeNull();
  });

  it('a cancel and a failure reject with a message; an unnamed image says so', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage()).rejects.toThrow('Cancelled image selection');
    library.mockRejectedValue(new Error('No permission'));
    await expect(pickImage()).rejects.toThrow('No permission');
    library.mockResolvedValue({ canceled: false, assets: [{ base64: 'AA==' }] });
    await expect(pickImage()).resolves.toMatchObject({ name: null });
  });
});
