// The authored record of one route and its sub-records. Records are read-only content:
// the simulation derives its own working copy from them.

import type { RouteId } from './ids';

export type HazardKind = 'snowball' | 'balloon' | 'owl' | 'icicle' | 'vane' | 'plane' | 'crane' | 'drone';
export type PowerKind = 'shield' | 'cocoa' | 'magnet' | 'snowglobe';
export type GiftTag = 'star' | 'bell' | 'tree';
export type ToyArt = 'teddy' | 'train' | 'drum' | 'duck';

export interface HouseSpec {
  readonly id: string;
  /** World x of the chimney mouth at route time 0. */
  readonly x: number;
  /** Height of the chimney mouth; a present is caught when it falls to it. */
  readonly y: number;
  readonly width: number;
  /** Building picture name without the world prefix, e.g. "cottage_red". */
  readonly building: string;
  readonly landmark: string;
  /** Moving houses (trains, ferries) drift right at this speed. */
  readonly speed?: number;
  readonly tag?: GiftTag;
}

export interface BellSpec {
  readonly x: number;
  readonly y: number;
}

export interface Objectives {
  /** 0 means no goal. */
  readonly perfect: number;
  /** 0 means no goal. */
  readonly bells: number;
  readonly noHit?: boolean;
  readonly streak?: number;
  readonly rescues?: number;
  readonly nearMisses?: number;
  readonly tagMatches?: number;
}

export interface HazardSpec {
  readonly id: string;
  readonly time: number;
  readonly warning: number;
  readonly y: number;
  readonly vx: number;
  readonly vy: number;
  readonly kind: HazardKind;
  /** Screen x at which it appears; absent means the right edge (1220). */
  readonly spawnX?: number;
}

export interface PowerSpec {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly kind: PowerKind;
}

export interface WindSpan {
  readonly start: number;
  readonly end: number;
  /** Positive pushes presents to the right. */
  readonly acceleration: number;
}

export interface VillainSpan {
  readonly start: number;
  readonly end: number;
  readonly y: number;
}

export interface GateSpec {
  readonly id: string;
  readonly x: number;
  readonly center: number;
  readonly gap: number;
}

export interface CloudSpec {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly speed: number;
}

export interface StageSpec {
  readonly id: RouteId;
  readonly name: string;
  readonly duration: number;
  readonly scrollSpeed: number;
  readonly quota: number;
  readonly checkpoint: number;
  readonly houses: readonly HouseSpec[];
  readonly bells: readonly BellSpec[];
  readonly objectives: Objectives;
  readonly hazards: readonly HazardSpec[];
  readonly powers: readonly PowerSpec[];
  readonly wind?: readonly WindSpan[];
  readonly villain?: readonly VillainSpan[];
  readonly gates?: readonly GateSpec[];
  readonly clouds?: readonly CloudSpec[];
  readonly requiredDeliveryId?: string;
}

export interface SackSpec {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly amount: number;
}

export interface ToySpec {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly art: ToyArt;
}

export interface PickupSpec {
  readonly refills: readonly SackSpec[];
  readonly toys: readonly ToySpec[];
}
