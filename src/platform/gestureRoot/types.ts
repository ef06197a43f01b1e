import type { ComponentType, ReactNode } from 'react';

export type GestureRootProps = { children?: ReactNode };

/** What the facility offers, on phones and in the browser alike. */
export type GestureRootFacility = { GestureRoot: ComponentType<GestureRootProps> };
