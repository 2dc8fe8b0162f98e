import { createContext } from "react";
import type { ImageCache } from "../platform/imageCache/types";

/** The image cache network images load through; without one they load straight from the network. */
export const ImageCacheContext = createContext<ImageCache | null>(null);
