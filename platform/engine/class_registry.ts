/**
 * The engine's class registry: classes by key, so that layouts and material files can name the
 * script or material class they want. Registrations are made when the game's script runs, once per
 * process like the code they name, so a fresh engine keeps them.
 */

export type RegisteredClass = abstract new (...args: any[]) => unknown;

const classes = new Map<string, RegisteredClass>();

/** A key registered again names the new class and keeps its place in the order. */
export function registerClass(key: string, cls: RegisteredClass): void {
  classes.set(key, cls);
}

export function getClass<T extends RegisteredClass = RegisteredClass>(key: string): T | null {
  return (classes.get(key) as T | undefined) ?? null;
}

/** Every registered key, in the order of first registration. */
export function registeredClassKeys(): string[] {
  return [...classes.keys()];
}
