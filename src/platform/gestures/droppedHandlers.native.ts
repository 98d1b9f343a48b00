// On the phone the gesture library's native side keeps the handlers and their relations, and
// drops both together.
export {};
