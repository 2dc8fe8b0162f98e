import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Slider } from "./Slider";

describe("Slider", () => {
  it("reports each value while dragged and the final one once on release", () => {
    const onChange = vi.fn();
    const onChangeEnd = vi.fn();
    function Seek() {
      const [value, setValue] = useState(10);
      return (
        <Slider
          label="Seek"
          min={0}
          max={100}
          value={value}
          onChange={(next) => {
            setValue(next);
            onChange(next);
          }}
          onChangeEnd={onChangeEnd}
        />
      );
    }
    render(<Seek />);
    const slider = screen.getByRole("slider", { name: "Seek" });
    fireEvent.input(slider, { target: { value: "20" } });
    fireEvent.input(slider, { target: { value: "35" } });
    expect(onChange.mock.calls).toEqual([[20], [35]]);
    expect(onChangeEnd).not.toHaveBeenCalled();
    fireEvent.change(slider, { target: { value: "35" } });
    expect(onChangeEnd.mock.calls).toEqual([[35]]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(slider.style.getPropertyValue("--fill")).toBe("35%");
  });
});
