import type { ReactNode } from "react";
import { ErrorBoundary as BoundaryCore } from "react-error-boundary";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { SpriteFromAtlas } from "./SpriteFromAtlas";

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

function NoImageFallback() {
  return (
    <SpriteFromAtlas
      atlasJSON={uiKitItemsAtlas}
      atlasIMG={uiKitItemsAtlasIMG}
      spriteKey="others/no-image.png"
      imgScale={3}
    />
  );
}

/**
 * Keeps one broken view from taking the whole interface down. Without reset keys the
 * boundary stays on its fallback until it unmounts, whatever its children become.
 */
export function ErrorBoundary({ children }: ErrorBoundaryProps) {
  return (
    <BoundaryCore
      FallbackComponent={NoImageFallback}
      onError={(error, info) => console.error("Uncaught error:", error, info.componentStack)}
    >
      {children}
    </BoundaryCore>
  );
}
