import { HtmlPageStateHolder } from "../html/HtmlPageStateHolder";

/** The terms page's holder: the same controller, pull-to-refresh and progress handling as a page screen's. */
export class TermsPageStateHolder extends HtmlPageStateHolder {}
