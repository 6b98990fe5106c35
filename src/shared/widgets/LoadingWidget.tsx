import Box from '@mui/material/Box';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, useState } from 'react';

interface AnimationData {
  w: number;
  h: number;
}

const HEIGHT = 100;
const url = `${import.meta.env.BASE_URL}assets/tovik_loading_animation.json`;

let loading: Promise<AnimationData | undefined> | undefined;

/** Fetches the animation once per run; a failed fetch is tried again by the next widget. */
function loadAnimationData(): Promise<AnimationData | undefined> {
  loading ??= fetch(new URL(url, window.location.href))
    .then(async (res) => {
      if (!res.ok) throw new Error(`animation: ${res.status}`);
      const data: unknown = await res.json();
      if (!isAnimationData(data)) throw new Error('animation: not an animation');
      return data;
    })
    .catch(() => {
      loading = undefined;
      return undefined;
    });
  return loading;
}

function isAnimationData(data: unknown): data is AnimationData {
  if (typeof data !== 'object' || data === null) return false;
  const { w, h } = data as Record<string, unknown>;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0;
}

/** The loading body: the looping animation, 100 high, centred; nothing when it cannot be loaded. */
export function LoadingWidget() {
  const [data, setData] = useState<AnimationData>();
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    void loadAnimationData().then((d) => {
      if (live && d) setData(d);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!data || !container.current) return;
    const animation = lottie.loadAnimation({ container: container.current, renderer: 'svg', loop: true, autoplay: true, animationData: data });
    return () => animation.destroy();
  }, [data]);

  return (
    <Box role="progressbar" aria-label="Loading" sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {data && <div ref={container} data-testid="loading-animation" style={{ height: HEIGHT, width: (HEIGHT * data.w) / data.h }} />}
    </Box>
  );
}
