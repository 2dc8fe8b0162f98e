/*
 * Draws three number fields and turns them into one duration. An edit is clamped to its field's
 * range, stored in local state and passed to onChange as a total; nothing is reported on mount.
 */
import { useState, type ReactNode } from "react";
import styles from "./DurationPicker.module.css";

interface Parts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * Each key names a member of Parts and is used to read and write it; the array order is the order
 * on screen.
 */
const FIELDS = [
  { key: "hours", label: "Hours", max: 23 },
  { key: "minutes", label: "Minutes", max: 59 },
  { key: "seconds", label: "Seconds", max: 59 },
] as const;

/**
 * For 1 hour, 2 minutes and 3 seconds: (60 + 2) * 60 + 3 = 3723 seconds, giving 3723000.
 */
function millisecondsOf(parts: Parts): number {
  return ((parts.hours * 60 + parts.minutes) * 60 + parts.seconds) * 1000;
}

/** Whole numbers from 0 to `max`; anything else (an emptied field) counts as 0. */
function clampedWhole(text: string, max: number): number {
  // With max 59, "75" gives 59, "-3" gives 0 and "7.9" gives 7.
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : 0;
}

/** An hours, minutes and seconds picker starting at 0; tells every change in milliseconds. */
export function DurationPicker({ onChange }: { readonly onChange: (milliseconds: number) => void }): ReactNode {
  const [parts, setParts] = useState<Parts>({ hours: 0, minutes: 0, seconds: 0 });
  return (
    <div className={styles.picker} role="group" aria-label="Sleep timer duration">
      {FIELDS.map((field, index) => (
        <label key={field.key} className={styles.field}>
          {index > 0 ? (
            <span className={styles.separator} aria-hidden="true">
              :
            </span>
          ) : null}
          <input
            type="number"
            inputMode="numeric"
            className={styles.input}
            aria-label={field.label}
            min={0}
            max={field.max}
            step={1}
            value={parts[field.key]}
            onChange={(event) => {
              // The new parts are built once and used twice, because parts keeps its old value
              // until the next render.
              const next = { ...parts, [field.key]: clampedWhole(event.currentTarget.value, field.max) };
              setParts(next);
              onChange(millisecondsOf(next));
            }}
          />
          <span className={styles.unit}>{field.label}</span>
        </label>
      ))}
    </div>
  );
}
