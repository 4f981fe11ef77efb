import type { CSSProperties, JSX, RefObject } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import {
  assetUrl,
  classifyImageSource,
  fallbackImage,
  type SizedSource,
  sizedSource,
} from "./imageSource";

export type ImageFit =
  "cover" | "contain" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

export interface PictureProps {
  source: string;
  height?: number;
  width?: number;
  radius?: number;
  backgroundColor?: string;
  /** Tint laid over the picture: only its shape (alpha) is kept. */
  color?: string;
  fit?: ImageFit;
  /** Text alternative; pictures without one are decorative. */
  alt?: string;
  class?: string;
  /**
   * "lazy" for pictures that start out of sight (lower in a list, on another tab): the browser
   * fetches them only as they come near the screen.
   */
  loading?: "eager" | "lazy";
  /**
   * "high" for the picture that is its screen's largest paint: the browser fetches it ahead of
   * the other pictures and scripts it finds at the same time.
   */
  priority?: "high";
}

const objectFit: Record<ImageFit, CSSProperties["objectFit"]> = {
  cover: "cover",
  contain: "contain",
  fill: "fill",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

const maskSize: Record<ImageFit, string> = {
  cover: "cover",
  contain: "contain",
  fill: "100% 100%",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

type LoadState = "loading" | "loaded" | "failed";

/**
 * One load per picture address for the whole page: the same picture tinted in several places
 * (a pattern's card on the home screen and its tile on the pattern tab) is fetched and decoded
 * once. The probe is kept: while an element holds the picture, the browser keeps its copy for
 * the masks to draw from. A failed load is forgotten, so that the picture is tried again when
 * next drawn.
 */
const pictureLoads = new Map<string, { probe: HTMLImageElement; loaded: Promise<boolean> }>();

function loadPicture(url: string): Promise<boolean> {
  let load = pictureLoads.get(url);
  if (!load) {
    const probe = new Image();
    const loaded = new Promise<boolean>((resolve) => {
      // A mask's picture is fetched in CORS mode; the probe asks alike, so that the mask is
      // drawn from the probe's copy instead of a request of its own.
      probe.crossOrigin = "anonymous";
      probe.onload = () => resolve(true);
      probe.onerror = () => {
        pictureLoads.delete(url);
        resolve(false);
      };
      probe.src = url;
    });
    load = { probe, loaded };
    pictureLoads.set(url, load);
  }
  return load.loaded;
}

/** Forgets every load, for tests that load the same address anew. */
export function forgetPictureLoads(): void {
  pictureLoads.clear();
}

/** Loads `url` off-screen so that a mask, which has no load events, can tell its states apart. */
function useImageLoad(url: string | undefined): LoadState {
  const [state, setState] = useState<LoadState>("loading");
  useEffect(() => {
    if (!url) return;
    setState("loading");
    let live = true;
    void loadPicture(url).then((loaded) => {
      if (live) setState(loaded ? "loaded" : "failed");
    });
    return () => {
      live = false;
    };
  }, [url]);
  return state;
}

/** A picture tinted through a mask of its shape. */
function TintedElement({
  url,
  fit,
  color,
  alt,
}: {
  url: string;
  fit: ImageFit;
  color: string;
  alt?: string;
}) {
  const mask = `url("${url.replace(/"/g, "%22")}")`;
  const style = {
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: maskSize[fit],
    WebkitMaskSize: maskSize[fit],
  };
  return alt ? (
    <span class="tinted" role="img" aria-label={alt} style={style} />
  ) : (
    <span class="tinted" aria-hidden="true" style={style} />
  );
}

/** The fallback picture; tried a second time if it fails, then nothing. */
function Fallback({ color, alt }: { color?: string; alt?: string }) {
  const [attempt, setAttempt] = useState(0);
  if (attempt > 1) return null;
  const url = `${assetUrl(fallbackImage)}${attempt ? "?retry" : ""}`;
  const sized = attempt ? { src: url, sharpest: url } : sizedSource(url, "assetRaster");
  return (
    <Loaded
      key={url}
      sized={sized}
      fit="cover"
      color={color}
      alt={alt}
      placeholder="none"
      loading="eager"
      onFailed={() => setAttempt(attempt + 1)}
    />
  );
}

function Shimmer() {
  return (
    <div
      class="shimmer"
      data-testid="image-placeholder"
      style={{ position: "absolute", inset: 0 }}
    />
  );
}

interface LoadedProps {
  sized: SizedSource;
  fit: ImageFit;
  color?: string;
  alt?: string;
  placeholder: "shimmer" | "fallback" | "none";
  loading: "eager" | "lazy";
  priority?: "high";
  width?: number;
  height?: number;
  /** Replaces the fallback picture when loading fails; the fallback itself has no fallback. */
  onFailed?: () => void;
}

/**
 * How far ahead of the screen, and of a scrolling list it sits in, a lazy tinted picture starts
 * to load: about a card's width, so that it is there as it scrolls in.
 */
const nearMargin = "160px";

/**
 * Whether the element has come within `nearMargin` of being seen. A mask cannot be deferred by
 * the browser as an `<img>` can, so a lazy tinted picture waits for this before it loads.
 */
function useNearScreen(element: RefObject<HTMLElement | null>, lazy: boolean): boolean {
  const [near, setNear] = useState(!lazy || typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      // The scroll margin reaches into the scrolling lists between the picture and the screen.
      { rootMargin: nearMargin, scrollMargin: nearMargin } as IntersectionObserverInit,
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [near, element]);
  return near;
}

/** A tinted picture: the mask shows once its picture has loaded. */
function LoadedTint(props: LoadedProps) {
  const place = useRef<HTMLSpanElement>(null);
  const near = useNearScreen(place, props.loading === "lazy");
  if (!near) return <span ref={place} class="tinted-pending" aria-hidden="true" />;
  return <NearTint {...props} />;
}

function NearTint({ sized, fit, color, alt, placeholder, onFailed }: LoadedProps) {
  const state = useImageLoad(sized.sharpest);
  useEffect(() => {
    if (state === "failed") onFailed?.();
  }, [state, onFailed]);
  if (state === "failed") return onFailed ? null : <Fallback color={color} alt={alt} />;
  if (state === "loading") {
    if (placeholder === "shimmer") return <Shimmer />;
    if (placeholder === "fallback") return <Fallback color={color} alt={alt} />;
    return null;
  }
  return <TintedElement url={sized.sharpest} fit={fit} color={color ?? ""} alt={alt} />;
}

/**
 * A picture as the `<img>` itself, so the browser picks the density and can defer it; until it
 * has loaded it stays invisible under its placeholder, and a failure shows the fallback.
 */
function Loaded(props: LoadedProps) {
  const { sized, fit, color, alt, placeholder, loading, priority, width, height, onFailed } = props;
  const [state, setState] = useState<LoadState>("loading");
  if (color) return <LoadedTint {...props} />;
  if (state === "failed") {
    return onFailed ? null : <Fallback alt={alt} />;
  }
  const image = (
    <img
      src={sized.src}
      srcset={sized.srcSet}
      width={width === undefined ? undefined : Math.round(width)}
      height={height === undefined ? undefined : Math.round(height)}
      alt={alt ?? ""}
      draggable={false}
      decoding="async"
      loading={loading}
      fetchpriority={priority}
      onLoad={() => setState("loaded")}
      onError={() => {
        setState("failed");
        onFailed?.();
      }}
      style={{ objectFit: objectFit[fit], opacity: state === "loaded" ? undefined : 0 }}
    />
  );
  if (state === "loaded" || placeholder === "none") return image;
  return (
    <>
      {image}
      {placeholder === "shimmer" ? <Shimmer /> : <FallbackOver alt={alt} />}
    </>
  );
}

/** The fallback laid over a picture that is still loading. */
function FallbackOver({ alt }: { alt?: string }) {
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex" }}>
      <Fallback alt={alt} />
    </div>
  );
}

/**
 * The one picture view: decides from `source` where the picture comes from and whether it is a
 * vector, shows a shimmer while a network raster loads, and the app's logo when a picture
 * cannot be shown.
 */
export function Picture({
  source,
  height,
  width,
  radius = 0,
  backgroundColor,
  color,
  fit = "cover",
  alt,
  class: className,
  loading = "eager",
  priority,
}: PictureProps) {
  const kind = classifyImageSource(source);
  const common = { fit, color, alt, loading, priority, width, height };
  let content: JSX.Element;
  switch (kind) {
    case "fallback":
      content = <Fallback color={color} alt={alt} />;
      break;
    case "networkVector":
      content = (
        <Loaded key={source} sized={sizedSource(source, kind)} placeholder="fallback" {...common} />
      );
      break;
    case "networkRaster":
      content = (
        <Loaded
          key={source}
          sized={sizedSource(source, kind, width)}
          placeholder="shimmer"
          {...common}
        />
      );
      break;
    case "assetVector":
    case "assetRaster":
      content = (
        <Loaded
          key={source}
          sized={sizedSource(assetUrl(source), kind)}
          placeholder="none"
          {...common}
        />
      );
      break;
    case "file":
      content = (
        <Loaded key={source} sized={sizedSource(source, kind)} placeholder="none" {...common} />
      );
      break;
  }
  return (
    <div
      class={className ? `picture ${className}` : "picture"}
      data-source-kind={kind}
      style={{
        position: "relative",
        width: width === undefined ? undefined : `${width}px`,
        height: height === undefined ? undefined : `${height}px`,
        backgroundColor: backgroundColor ?? "transparent",
        borderRadius: `${radius}px`,
      }}
    >
      {content}
    </div>
  );
}
