#!/usr/bin/env node
// `npx tv-companion-elements validate <Element> <payload.json>`; the code is built into lib/cli.
require('../lib/cli/tv-companion-elements.cjs');
