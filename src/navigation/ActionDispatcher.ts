import type { ActivityConfig } from "../config/activities/ActivityConfig";
import type { RuntimePermissions } from "../platform/permissions/types";
import type { NavigationHandler } from "./NavigationHandler";
import type { Navigator } from "./Navigator";
import type { ViewContext } from "./host/ViewContext";

/** The part of a navigator a move needs. */
export type DispatchNavigator = Pick<Navigator, "push" | "pop">;

export type DispatcherErrorReporter = (error: unknown) => void;

/** The handler list grew or shrank while it was being walked. */
export class ConcurrentModificationError extends Error {
  override readonly name = "ConcurrentModificationError";
}

export interface ActionDispatcherOptions {
  readonly permissions?: RuntimePermissions;
  readonly reportError?: DispatcherErrorReporter;
}

/**
 * The one gate of every move to an activity: the destination's permission step, then every
 * registered handler is offered the move; a handler may take it and run `proceed` later. Each
 * handler is isolated: one that throws is reported and the move still happens, exactly once.
 */
export class ActionDispatcher {
  private readonly handlerList: NavigationHandler[] = [];
  private readonly permissions: RuntimePermissions | undefined;
  private readonly reportError: DispatcherErrorReporter;

  constructor(options: ActionDispatcherOptions = {}) {
    this.permissions = options.permissions;
    this.reportError = options.reportError ?? ((error) => console.error(error));
  }

  /** The handlers in registration order; the list only grows. */
  get handlers(): readonly NavigationHandler[] {
    return this.handlerList;
  }

  addHandler(handler: NavigationHandler): void {
    this.handlerList.push(handler);
  }

  /** Tiles, search hits, app links, push taps. Returns once the move is under way. */
  async openActivity(
    context: ViewContext | undefined,
    destination: ActivityConfig,
    navigator: DispatchNavigator,
  ): Promise<void> {
    await this.navigateTo(destination, context, navigator);
  }

  /** Drawer entries: closes the drawer (the top route) at once, then moves. */
  async openActivityFromDrawer(
    context: ViewContext | undefined,
    destination: ActivityConfig,
    navigator: DispatchNavigator,
  ): Promise<void> {
    navigator.pop();
    await this.navigateTo(destination, context, navigator);
  }

  /** Starts the move and completes at once; the push happens when the gate lets it through. */
  navigateTo(
    destination: ActivityConfig,
    _context: ViewContext | undefined,
    navigator: DispatchNavigator,
  ): Promise<void> {
    this.runAction(destination, () => {
      void navigator.push(destination.route);
    }).catch((error: unknown) => this.reportError(error));
    return Promise.resolve();
  }

  /** The gate. Resolves once the move is made or taken over by a handler. */
  async runAction(destination: ActivityConfig, continuation: () => void): Promise<void> {
    requireDestination(destination);
    let made = false;
    const proceed = (): void => {
      if (made) {
        this.reportError(new Error(`proceed ran again for ${destination.route}; the move was already made`));
        return;
      }
      made = true;
      this.walk("onNavigate", (handler) => handler.onNavigate(destination));
      try {
        continuation();
      } catch (error: unknown) {
        this.reportError(error);
      }
    };

    let asked: boolean;
    try {
      asked = await this.checkPermissions(destination);
    } catch (error: unknown) {
      // a failing permission service must not swallow the tap: the move goes on as if nothing was asked
      this.reportError(error);
      asked = false;
    }
    if (asked) {
      proceed();
      return;
    }

    let taken = false;
    this.walk("interceptNavigation", (handler) => {
      if (handler.interceptNavigation(destination, proceed) === true) taken = true;
    });
    if (!taken) proceed();
  }

  /**
   * True when a permission of the destination was denied: all of them were then requested in one
   * request (whatever the answer), and the move is to be made without the handlers.
   */
  async checkPermissions(destination: ActivityConfig): Promise<boolean> {
    requireDestination(destination);
    const wanted = destination.permissions;
    if (wanted.length === 0) return false;
    const service = this.permissions;
    if (service === undefined) {
      throw new Error(`No runtime-permission service set; cannot check ${wanted.join(", ")}`);
    }
    for (const permission of wanted) {
      if ((await service.status(permission)) === "denied") {
        await service.request(wanted);
        return true;
      }
    }
    return false;
  }

  /** Calls every handler, each in isolation, over a copy of the list; a changed list is reported. */
  private walk(step: string, call: (handler: NavigationHandler) => void): void {
    const snapshot = [...this.handlerList];
    for (const handler of snapshot) {
      try {
        call(handler);
      } catch (error: unknown) {
        this.reportError(error);
      }
    }
    if (this.handlerList.length !== snapshot.length) {
      this.reportError(
        new ConcurrentModificationError(
          `Navigation handlers changed during ${step}: ${snapshot.length} -> ${this.handlerList.length}`,
        ),
      );
    }
  }
}

function requireDestination(destination: ActivityConfig | null | undefined): asserts destination is ActivityConfig {
  if (destination === null || destination === undefined) {
    throw new Error("ActionDispatcher: a move needs a destination");
  }
}
