// The types of webViewBridge.js.
export const PAGE_BRIDGE_PATH: '/page-bridge.js';
export const PAGE_MESSAGE_CHANNEL: 'kelvaro-page-frame';
export const PAGE_SANDBOX: string;
