/*
 * Draws one search hit as a button and opens it when clicked. The tile gathers the view context,
 * frame services, content frame and dispatcher while rendering, then hands them to
 * `openSearchHit`, which picks between pushing a product page and asking the dispatcher. That
 * function uses no hooks, so it can run from an event handler.
 */
import type { ReactNode } from "react";
import { ShopifyProductActivity } from "../../config/activities/ShopifyProductActivity";
import { Icon } from "../../ui/icons/Icon";
import { NetworkImage } from "../../ui/NetworkImage";
import { CircularProgressIndicator } from "../../ui/ProgressIndicator";
import type { ActionDispatcher } from "../ActionDispatcher";
import { useActionDispatcher } from "../ActionDispatcherContext";
import { useFrameServices, type FrameServices } from "../FrameServices";
import { useViewContext, type ViewContext } from "../host/ViewContext";
import { resultTitle } from "./resultTitle";
import styles from "./Search.module.css";
import { useSearchHitFrame, type ContentFrame } from "./SearchHitFrame";
import type { SearchHit } from "./SearchHit";

const PICTURE_ERROR_CODE_POINT = 57911;

/** A store product opens its product page directly; every other hit goes through the dispatcher, not awaited. */
export function openSearchHit(
  hit: SearchHit,
  context: ViewContext,
  services: FrameServices,
  Frame: ContentFrame,
  dispatcher: ActionDispatcher,
): void {
  const activity = hit.activity;
  if (activity instanceof ShopifyProductActivity) {
    // Builds a new record from the title and product id alone; nothing else of the hit's activity
    // is passed on to the page.
    const record = ShopifyProductActivity.forProduct(activity.title, activity.productId);
    // The frame and the services travel in the closure, so the pushed view does not depend on
    // finding the search results' contexts above it. The same record goes to the frame and to the
    // page body, which keeps the two in agreement.
    void context.navigator.pushView(() => <Frame activity={record} body={services.productPage(record)} />);
    // Without this return the product would also be sent to the dispatcher and opened a second
    // time.
    return;
  }
  void dispatcher.openActivity(context, activity, context.navigator);
}

/** One hit: its title (cut at 70 characters), its caption, and its picture when it has one. */
export function SearchResultTile({ hit }: { readonly hit: SearchHit }): ReactNode {
  // Hooks may only be called during render, so everything a click needs is read here.
  // `useSearchHitFrame` throws when no frame is provided, so a tile needs one above it even if its
  // hit is not a store product.
  const context = useViewContext();
  const services = useFrameServices();
  const frame = useSearchHitFrame();
  const dispatcher = useActionDispatcher();
  // May be undefined or empty; in both cases the caption element is left out below.
  const caption = hit.activity.searchCaption;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => openSearchHit(hit, context, services, frame, dispatcher)}
      data-search-hit={hit.activity.route}
    >
      {hit.imageUrl === undefined ? null : (
        <NetworkImage
          url={hit.imageUrl}
          className={styles.picture}
          fit="cover"
          loading={
            <span className={styles.pictureLoading}>
              <CircularProgressIndicator size={24} label="Loading image" />
            </span>
          }
          error={<Icon codePoint={PICTURE_ERROR_CODE_POINT} size={50} label="Image failed to load" />}
        />
      )}
      <span className={styles.texts}>
        <span className={styles.title}>{resultTitle(hit.activity.title)}</span>
        {caption === undefined || caption === "" ? null : <span className={styles.caption}>{caption}</span>}
      </span>
    </button>
  );
}
