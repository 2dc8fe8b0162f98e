import { useEffect, useEffectEvent, useRef, type ReactNode } from "react";
import styles from "./Slider.module.css";

export interface SliderProps {
  readonly value: number;
  readonly min?: number;
  readonly max?: number;
  /** 0 (the default) lets the value move freely. */
  readonly step?: number;
  /** Each value while the thumb is dragged or a key moves it. */
  readonly onChange?: (value: number) => void;
  /** The value once the user lets go (release of the thumb, or a key step). */
  readonly onChangeEnd?: (value: number) => void;
  /** Names the slider for assistive technology. */
  readonly label: string;
  /** Spoken in place of the number, for example "1:05". */
  readonly valueText?: string;
  readonly disabled?: boolean;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  readonly className?: string;
}

/** A range input: `onChange` during the drag, `onChangeEnd` on release. */
export function Slider({
  value,
  min = 0,
  max = 1,
  step = 0,
  onChange,
  onChangeEnd,
  label,
  valueText,
  disabled = false,
  activeColor,
  inactiveColor,
  className,
}: SliderProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  const committed = useEffectEvent((raw: string) => onChangeEnd?.(Number(raw)));
  useEffect(() => {
    const element = input.current;
    if (element === null) return undefined;
    // the element's own change event fires once the user lets go, unlike React's onChange
    const handle = () => committed(element.value);
    element.addEventListener("change", handle);
    return () => element.removeEventListener("change", handle);
  }, []);
  const span = max - min;
  const clamped = Math.min(max, Math.max(min, value));
  const fill = span > 0 ? ((clamped - min) / span) * 100 : 0;
  const style: Record<string, string> = { "--fill": `${fill}%` };
  if (activeColor !== undefined) style["--slider-active"] = activeColor;
  if (inactiveColor !== undefined) style["--slider-inactive"] = inactiveColor;
  return (
    <input
      ref={input}
      type="range"
      className={className === undefined ? styles.slider : `${styles.slider} ${className}`}
      style={style}
      min={min}
      max={max}
      step={step === 0 ? "any" : step}
      value={clamped}
      disabled={disabled}
      aria-label={label}
      aria-valuetext={valueText}
      onChange={(event) => onChange?.(Number(event.currentTarget.value))}
    />
  );
}
