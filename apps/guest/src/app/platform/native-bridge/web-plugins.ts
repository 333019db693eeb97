// The web forms of the plugins the start-up asks on every visit (app state, device, network, safe
// area), bundled with the start: each plugin would otherwise fetch its web form at its first call,
// a round trip each while the start-up gates wait.
import '@capacitor/app/dist/esm/web.js';
import '@capacitor/device/dist/esm/web.js';
import '@capacitor/network/dist/esm/web.js';
import 'capacitor-plugin-safe-area/dist/esm/web.js';
