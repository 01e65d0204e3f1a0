/** The match bar floats over every screen. The shell says how high, and `Screen` makes room. */
import { createContext } from "react";

/** How much of the app, up from the bottom safe-area inset, is to be kept clear. */
export const BarRoom = createContext(0);

/** What a list adds to its end, on a screen whose content runs on beneath the bar. */
export const EndRoom = createContext(0);
