import type { ComponentType } from 'react';

/** A vector icon drawn at its own size; controls take the component and draw it themselves. */
export type IconComponent = ComponentType<object>;
