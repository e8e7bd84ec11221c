/**
 * The place-search controller, registered app-wide by the root application. It holds nothing
 * the app reads: the search dialog keeps its own suggestions, the forms their own address.
 */
export class LocationController {}
