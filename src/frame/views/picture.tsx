import type { CSSProperties, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { assetUrl, classifyImageSource, fallbackImage } from "./imageSource";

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

/** Loads `url` off-screen so that the view can tell loading, loaded and failed apart. */
function useImageLoad(url: string | undefined): LoadState {
  const [state, setState] = useState<LoadState>("loading");
  useEffect(() => {
    if (!url) return;
    setState("loading");
    let live = true;
    const probe = new Image();
    probe.onload = () => live && setState("loaded");
    probe.onerror = () => live && setState("failed");
    probe.src = url;
    return () => {
      live = false;
      probe.onload = null;
      probe.onerror = null;
    };
  }, [url]);
  return state;
}

interface ImageElementProps {
  url: string;
  fit: ImageFit;
  color?: string;
  alt?: string;
}

/** One picture, tinted through a mask when a colour is given. */
function ImageElement({ url, fit, color, alt }: ImageElementProps) {
  if (color) {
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
  return (
    <img
      src={url}
      alt={alt ?? ""}
      draggable={false}
      decoding="async"
      style={{ objectFit: objectFit[fit] }}
    />
  );
}

/** The fallback picture; tried a second time if it fails, then nothing. */
function Fallback({ color, alt }: { color?: string; alt?: string }) {
  const [attempt, setAttempt] = useState(0);
  const state = useImageLoad(`${assetUrl(fallbackImage)}${attempt ? "?retry" : ""}`);
  useEffect(() => {
    if (state === "failed" && attempt === 0) setAttempt(1);
  }, [state, attempt]);
  if (state === "failed" && attempt > 0) return null;
  return (
    <ImageElement
      url={`${assetUrl(fallbackImage)}${attempt ? "?retry" : ""}`}
      fit="cover"
      color={color}
      alt={alt}
    />
  );
}

function Shimmer() {
  return <div class="shimmer" data-testid="image-placeholder" />;
}

/** A picture whose load state decides what shows: the loaded picture, a placeholder or the fallback. */
function Loaded({
  url,
  fit,
  color,
  alt,
  placeholder,
}: {
  url: string;
  fit: ImageFit;
  color?: string;
  alt?: string;
  placeholder: "shimmer" | "fallback" | "none";
}) {
  const state = useImageLoad(url);
  if (state === "failed") return <Fallback color={color} alt={alt} />;
  if (state === "loading") {
    if (placeholder === "shimmer") return <Shimmer />;
    if (placeholder === "fallback") return <Fallback color={color} alt={alt} />;
    return null;
  }
  return <ImageElement url={url} fit={fit} color={color} alt={alt} />;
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
}: PictureProps) {
  const kind = classifyImageSource(source);
  let content: JSX.Element;
  switch (kind) {
    case "fallback":
      content = <Fallback color={color} alt={alt} />;
      break;
    case "networkVector":
      content = <Loaded url={source} fit={fit} color={color} alt={alt} placeholder="fallback" />;
      break;
    case "networkRaster":
      content = <Loaded url={source} fit={fit} color={color} alt={alt} placeholder="shimmer" />;
      break;
    case "assetVector":
    case "assetRaster":
      content = (
        <Loaded url={assetUrl(source)} fit={fit} color={color} alt={alt} placeholder="none" />
      );
      break;
    case "file":
      content = <Loaded url={source} fit={fit} color={color} alt={alt} placeholder="none" />;
      break;
  }
  return (
    <div
      class={className ? `picture ${className}` : "picture"}
      data-source-kind={kind}
      style={{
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
