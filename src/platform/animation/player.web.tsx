import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';

import type { PlayerProps } from './types';

// The renderer's WASM is served by the app itself (copied into public/vendor/ at build time),
// so the player works offline and fetches nothing from elsewhere.
setWasmUrl('/vendor/dotlottie-player.wasm');

const FILL = { width: '100%', height: '100%' } as const;

/** The browser's player: dotLottie's canvas, moved frame by frame by the progress value. */
export function Player({ source, progress, current, onError }: PlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);

  useEffect(() => {
    if (!player) return;
    const draw = (value: number) => {
      const frames = player.totalFrames;
      if (!player.isLoaded || !(frames > 0)) return;
      const clamped = Math.min(1, Math.max(0, value));
      player.setFrame(clamped * (frames - 1));
    };
    const loaded = () => draw(current());
    const failed = () => onError();
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    const listener = progress.addListener(({ value }) => draw(value));
    loaded();
    return () => {
      progress.removeListener(listener);
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
    };
  }, [player, progress, current, onError]);

  return (
    <DotLottieReact
      data={data}
      autoplay={false}
      loop={false}
      dotLottieRefCallback={setPlayer}
      style={FILL}
    />
  );
}

export default Player;
