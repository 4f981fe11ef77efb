import { useState } from "preact/hooks";
import { classifyImageSource, sizedSource } from "../frame/views/imageSource";
import { StyledText } from "../frame/views/styledText";

/**
 * A square card over a picture loaded straight from the network, the whole card one button. Its
 * parts take their classes from `kind` ("playlist-card" gives "playlist-card-picture" and
 * "playlist-card-title"), so that each kind of card keeps its own look in sounds.css. A missing
 * or broken picture leaves the card plain; `keepsPicturePlace` puts an empty box in its place.
 */
export function PictureCard({
  kind,
  pictureUrl,
  size,
  title,
  keepsPicturePlace = false,
  onTap,
}: {
  kind: string;
  pictureUrl: string | undefined;
  /** The card's side in CSS pixels, as sounds.css draws it; the picture is fetched for it. */
  size: number;
  title: string;
  keepsPicturePlace?: boolean;
  onTap: () => void;
}) {
  const [failed, setFailed] = useState(false);
  const picture = pictureUrl
    ? sizedSource(pictureUrl, classifyImageSource(pictureUrl), size)
    : undefined;
  return (
    <button type="button" class={kind} onClick={onTap}>
      {picture && !failed ? (
        <img
          class={`${kind}-picture`}
          src={picture.src}
          srcset={picture.srcSet}
          width={size}
          height={size}
          loading="lazy"
          decoding="async"
          alt=""
          onError={() => setFailed(true)}
        />
      ) : keepsPicturePlace ? (
        <span class={`${kind}-picture`} />
      ) : null}
      <StyledText text={title} overflow="ellipsis" class={`${kind}-title`} />
    </button>
  );
}
