import type { ComponentType } from 'react';
import type { SceneKey, SceneScreenProps } from './sceneParams';

/** A subsystem's screens by scene key. */
export type SceneScreens = { [K in SceneKey]?: ComponentType<SceneScreenProps<K>> };
