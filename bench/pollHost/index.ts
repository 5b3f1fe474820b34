// A host that shows polls only: it loads that one element's entry, as a host app would.
import '../../src/elements/Poll';
