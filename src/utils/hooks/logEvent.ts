// Kept for callers that log through the hooks; product analytics has its own module.
export function logEvent(_name: string, _properties?: Record<string, unknown>): void {}

export function logScreen(_name: string): void {}
