// On a phone the translations are set up at start, before the first screen draws.
import './translations';
