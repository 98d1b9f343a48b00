/*
 * Tests the phone's image picker from the library's answer to the PNG data URL it resolves with.
 * Both Expo modules are replaced: the library answers whatever a test sets, and the manipulator
 * tracks sizes instead of pixels. A test registers a source with its size, and the Base64 text
 * that comes out, such as "png:1500x2000", shows the format and size the picker asked for.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImage } from './index.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Written out because `resize` returns the context it belongs to, and TypeScript cannot infer the
 * type of a constant that refers to itself.
 */
interface MockContext {
  resize: jest.Mock;
  renderAsync: jest.Mock;
  release(): void;
}

/**
 * The manipulator's contextual API, faithful to what it computes: a context
 * holds the current size, `resize` with one side keeps the ratio, and a saved
 * image's Base64 names the size it was saved at.
 */
jest.mock('expo-image-manipulator', () => {
  const sizes = new Map<string, { width: number; height: number }>();
  const released: string[] = [];
  const manipulate = jest.fn((source: string) => {
    const size = sizes.get(source);
    // An unregistered source plays the unreadable image, and fails at once rather than when
    // rendering.
    if (!size) throw new Error(`Cannot load ${source}`);
    // A copy, so resizing never changes the registered size.
    let current = { ...size };
    const context: MockContext = {
      resize: jest.fn(({ width, height }: { width?: number; height?: number }) => {
        // Height alone: the width follows the ratio and is rounded. A 3024 by 4032 photo at height
        // 2000 gives 3024 * 2000 / 4032 = 1500.
        if (height !== undefined && width === undefined) {
          current = { width: Math.round((current.width * height) / current.height), height };
        } else if (width !== undefined && height === undefined) {
          current = { width, height: Math.round((current.height * width) / current.width) };
        } else {
          current = { width: width!, height: height! };
        }
        return context;
      }),
      renderAsync: jest.fn(async () => {
        // The size is fixed at rendering, so a resize made afterwards would not show in the saved
        // image.
        const { width, height } = current;
        return {
          width,
          height,
          saveAsync: jest.fn(async (options: { base64?: boolean; format?: string }) => ({
            uri: `file:///cache/out.${options.format ?? 'jpeg'}`,
            width,
            height,
            base64: options.base64 ? `${options.format ?? 'jpeg'}:${width}x${height}` : undefined,
          })),
          release: () => released.push(`image ${width}x${height}`),
        };
      }),
      release: () => released.push('context'),
    };
    return context;
  });
  // The size table and release log live inside the factory, which Jest runs in place of the real
  // module; exporting them under extra names is how the tests reach them.
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    __sizes: sizes,
    __released: released,
  };
});

const library = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as unknown as jest.Mock;
const fake = jest.requireMock('expo-image-manipulator') as {
  __sizes: Map<string, { width: number; height: number }>;
  __released: string[];
};

/**
 * Registers the size under the address and makes the library answer that same address, so the two
 * mocks agree on the picture.
 */
function photo(uri: string, width: number, height: number, fileName: string | null = 'slip.jpg') {
  fake.__sizes.set(uri, { width, height });
  library.mockResolvedValue({ canceled: false, assets: [{ uri, width, height, fileName }] });
}

beforeEach(() => {
  fake.__sizes.clear();
  // Emptied in place, because the mock keeps pushing to this same array; a new array would lose
  // the connection.
  fake.__released.length = 0;
});

describe('the image picker on the phone', () => {
  // The limit concerns height alone: 6000 by 4000 becomes 3000 by 2000, still wider than 2000,
  // while a height of exactly 2000 is left untouched.
  it.each([
    ['a tall photo is scaled to 2000 px high, ratio kept', 3024, 4032, 'png:1500x2000'],
    ['a wide photo over 2000 px high likewise', 6000, 4000, 'png:3000x2000'],
    ['exactly 2000 px high stays as it is', 1000, 2000, 'png:1000x2000'],
    ['a small picture is never enlarged', 640, 480, 'png:640x480'],
  ])('%s', async (_case, width, height, saved) => {
    photo('file:///photo.jpg', width, height);
    await expect(pickImage()).resolves.toEqual({
      dataUrl: `data:image/png;base64,${saved}`,
      name: 'slip.jpg',
    });
    // Takes the context from the first recorded call, so the call records must be empty when each
    // case starts.
    const context = manipulate.mock.results[0]!.value;
    if (height > 2000) expect(context.resize).toHaveBeenCalledWith({ height: 2000 });
    else expect(context.resize).not.toHaveBeenCalled();
    // What was rendered and the context are freed once the Base64 is read.
    expect(fake.__released).toContain('context');
  });

  it('asks the library for one image and scales the file it answers', async () => {
    photo('file:///DCIM/IMG_0001.HEIC', 4000, 3000, null);
    // 4000 * 2000 / 3000 is 2666.67, rounded to 2667. A missing file name comes through as null
    // rather than being made up from the address.
    await expect(pickImage()).resolves.toEqual({
      dataUrl: 'data:image/png;base64,png:2667x2000',
      name: null,
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///DCIM/IMG_0001.HEIC');
  });

  it('without a file, scales the Base64 content the library answered', async () => {
    // The source is registered as the full data URL the picker is expected to build from the bare
    // Base64, with the JPEG type. Any other prefix would fail to load. The width is 2000 * 2000 /
    // 3000, rounded to 1333.
    fake.__sizes.set('data:image/jpeg;base64,AAAA', { width: 2000, height: 3000 });
    library.mockResolvedValue({ canceled: false, assets: [{ base64: 'AAAA', fileName: 'a' }] });
    await expect(pickImage()).resolves.toMatchObject({
      dataUrl: 'data:image/png;base64,png:1333x2000',
    });
  });

  // Not cancelled, yet nothing usable came back: this resolves with null, unlike a cancel, which
  // rejects.
  it.each([
    ['no image at all', { canceled: false, assets: [] }],
    ['an image with neither file nor content', { canceled: false, assets: [{ base64: null }] }],
  ])('%s: nothing to hold', async (_case, answer) => {
    library.mockResolvedValue(answer);
    await expect(pickImage()).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('a cancel, a refused library and an unreadable image reject with a message', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage()).rejects.toThrow('Cancelled image selection');
    library.mockRejectedValue(new Error('No permission'));
    await expect(pickImage()).rejects.toThrow('No permission');
    // No size was registered for this address, so the manipulator mock throws, and the picker must
    // pass that on as a rejection instead of resolving with null.
    library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///gone.jpg' }] });
    await expect(pickImage()).rejects.toThrow('Cannot load file:///gone.jpg');
  });
});
