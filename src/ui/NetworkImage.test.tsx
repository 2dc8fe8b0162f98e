/*
 * Runs `NetworkImage` with a fake image cache, or with none, and plays the browser's part by
 * firing load and error events on the picture. The cases follow a picture from spinner to shown or
 * failed, and check that cached pictures are released.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../platform/fakePlatform";
import { FakeImageCache } from "../platform/imageCache/fake";
import { PlatformProvider } from "../platform/PlatformContext";
import { NetworkImage } from "./NetworkImage";

/**
 * A null cache makes the component use the URL directly; a fake one answers through a promise, so
 * those tests have to wait for the picture.
 */
function renderWith(cache: FakeImageCache | null, url: string) {
  return render(
    <PlatformProvider platform={fakePlatform({ parts: { imageCache: cache } })}>
      <NetworkImage url={url} alt="product" />
    </PlatformProvider>,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("NetworkImage", () => {
  it("shows a spinner until the cached picture has loaded, then only the picture", async () => {
    const cache = new FakeImageCache().serve("https://shop.test/a.png", "blob:cached-a");
    renderWith(cache, "https://shop.test/a.png");
    // The cache's promise cannot have settled yet, right after the render, so the spinner is
    // certain to be there.
    expect(screen.getByRole("progressbar", { name: "Loading image" })).toBeTruthy();

    const image = await screen.findByAltText("product");
    expect(image.getAttribute("src")).toBe("blob:cached-a");
    // Having a source is not enough: the spinner stays until the picture reports that it has
    // loaded.
    fireEvent.load(image);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("loads the URL itself without a cache", () => {
    renderWith(null, "https://shop.test/a.png");
    // No waiting is needed, because without a cache the source is known in the first render.
    expect(screen.getByAltText("product").getAttribute("src")).toBe("https://shop.test/a.png");
  });

  it("falls back to the URL itself, and says so, when the cache fails", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Nothing was served for this URL, which makes the fake's load fail.
    renderWith(new FakeImageCache(), "https://shop.test/unprepared.png");
    await waitFor(() =>
      expect(screen.getByAltText("product").getAttribute("src")).toBe("https://shop.test/unprepared.png"),
    );
    expect(logged).toHaveBeenCalledOnce();
  });

  it.each([
    ["a picture that fails to load", "https://shop.test/broken.png"],
    ["an empty URL", ""],
  ])("shows the error glyph for %s", async (_case, url) => {
    renderWith(null, url);
    // An empty URL counts as failed at once and renders no picture, so there is no element to fire
    // an error on.
    if (url !== "") fireEvent.error(screen.getByAltText("product"));
    expect(await screen.findByRole("img", { name: "Image failed to load" })).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("releases the cached picture when it leaves the screen", async () => {
    const cache = new FakeImageCache().serve("https://shop.test/a.png", "blob:cached-a");
    const view = renderWith(cache, "https://shop.test/a.png");
    // The release function is stored once the cache has answered, so waiting for the picture makes
    // sure that unmounting goes through it.
    await screen.findByAltText("product");
    view.unmount();
    expect(cache.released).toEqual(["blob:cached-a"]);
  });

  it("starts over on a new URL", async () => {
    const cache = new FakeImageCache()
      .serve("https://shop.test/a.png", "blob:a")
      .serve("https://shop.test/b.png", "blob:b");
    const view = renderWith(cache, "https://shop.test/a.png");
    fireEvent.load(await screen.findByAltText("product"));
    // The same cache object is passed again, so the new URL is what restarts the loading.
    view.rerender(
      <PlatformProvider platform={fakePlatform({ parts: { imageCache: cache } })}>
        <NetworkImage url="https://shop.test/b.png" alt="product" />
      </PlatformProvider>,
    );
    // The earlier answer belongs to the old URL and is ignored, which brings the spinner back
    // before the cache answers for the new one.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await waitFor(() => expect(screen.getByAltText("product").getAttribute("src")).toBe("blob:b"));
    // The old picture is released on the change of URL, while the new one is still on screen and
    // stays held.
    expect(cache.released).toEqual(["blob:a"]);
  });
});
