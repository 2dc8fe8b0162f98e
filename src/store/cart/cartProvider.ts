import { CartNotifier } from "./CartNotifier";
import { LazyHolder } from "../holders/LazyHolder";
import { storefrontServiceProvider } from "../storefrontServiceProvider";

/** The one cart of the process, made at its first read; it reads the service only when adding. */
export const cartProvider = new LazyHolder<CartNotifier>("cartProvider");
cartProvider.register(() => new CartNotifier(() => storefrontServiceProvider.read()));
