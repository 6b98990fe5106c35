import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { fetchAppJson } from '../../platform/http';
import type { Preloadable } from '../../platform/navigation/lazyScreen';
import { loadCode } from '../../platform/newVersion';

interface AnimationData {
  w: number;
  h: number;
}

const HEIGHT = 100;
const path = 'assets/tovik_loading_animation.json';

type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

interface Loaded {
  data: AnimationData;
  player: Player;
}

let loading: Promise<Loaded | undefined> | undefined;

/**
 * Fetches the animation and loads its player once per run (the player stays
 * out of the first screen's code); a failure is tried again by the next widget.
 */
function loadAnimationData(): Promise<Loaded | undefined> {
  const fetchData = () =>
    fetchAppJson(path).then((json) => {
      if (!isAnimationData(json)) throw new Error('animation: not an animation');
      return json;
    });
  loading ??= Promise.all([fetchData(), loadCode(() => import('lottie-web/build/player/lottie_light'))])
    .then(([json, module]) => ({ data: json, player: module.default }))
    .catch(() => {
      loading = undefined;
      return undefined;
    });
  return loading;
}

/** Loads the animation ahead of its first widget (a screen that leads to one calls it when idle). */
export const loadingAnimation: Preloadable = { preload: loadAnimationData };

function isAnimationData(data: unknown): data is AnimationData {
  if (typeof data !== 'object' || data === null) return false;
  const { w, h } = data as Record<string, unknown>;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0;
}

/** The loading body: the looping animation, 100 high, centred; nothing when it cannot be loaded. */
export function LoadingWidget() {
  const [loaded, setLoaded] = useState<Loaded>();
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    void loadAnimationData().then((l) => {
      if (live && l) setLoaded(l);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded || !container.current) return;
    const animation = loaded.player.loadAnimation({ container: container.current, renderer: 'svg', loop: true, autoplay: true, animationData: loaded.data });
    return () => animation.destroy();
  }, [loaded]);

  const data = loaded?.data;
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {data && <div ref={container} data-testid="loading-animation" style={{ height: HEIGHT, width: (HEIGHT * data.w) / data.h }} />}
    </Box>
  );
}
