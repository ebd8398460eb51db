/*
 * Renders the shell's small form parts one at a time and checks the DOM they produce and the
 * handlers they call. No client graph is needed, since everything a part uses arrives through its
 * props. The submitWith case puts its handler on a bare form, which leaves the result of the
 * submit event as the thing to check.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EmailInput } from "./EmailInput";
import { FormButton } from "./FormButton";
import { FormInput } from "./FormInput";
import { RadioOption } from "./RadioOption";
import { submitWith } from "./submitWith";

describe("FormButton", () => {
  it("is a skin button whose label sits in a paragraph and whose attributes reach the button", () => {
    render(
      <FormButton type="submit" disabled>
        Sign In
      </FormButton>,
    );
    // The accessible name is computed from the button's content, so this also finds the text
    // inside the paragraph.
    const button = screen.getByRole("button", { name: "Sign In" });
    expect(button).toHaveClass("rpgui-button");
    expect(button).toHaveAttribute("type", "submit");
    expect(button).toBeDisabled();
    expect(button.querySelector("p")).toHaveTextContent("Sign In");
  });

  it("passes pointer handlers on unchanged", () => {
    const onPointerDown = vi.fn();
    render(<FormButton onPointerDown={onPointerDown}>Create Account</FormButton>);
    fireEvent.pointerDown(screen.getByRole("button"));
    expect(onPointerDown).toHaveBeenCalledTimes(1);
  });
});

describe("FormInput", () => {
  it("shows its label only as the placeholder and hands every attribute to the input", () => {
    const onChange = vi.fn();
    const { container } = render(<FormInput label="Password" type="password" value="" onChange={onChange} />);
    const input = screen.getByPlaceholderText("Password");
    expect(input).toHaveAttribute("type", "password");
    expect(container.querySelector("label")).toBeNull();
    // The new value has to differ from the current empty one, because React fires no onChange when
    // the value is unchanged.
    fireEvent.change(input, { target: { value: "x" } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("EmailInput", () => {
  it("is the account e-mail field the browser fills with the login name, other attributes passed on", () => {
    const onChange = vi.fn();
    render(<EmailInput name="email" value="" onChange={onChange} />);
    const input = screen.getByPlaceholderText("E-mail");
    // The type stays "text"; the e-mail keyboard comes from inputmode alone.
    expect(input).toHaveAttribute("type", "text");
    expect(input).toHaveAttribute("inputmode", "email");
    expect(input).toHaveAttribute("autocomplete", "username");
    expect(input).toHaveAttribute("name", "email");
    fireEvent.change(input, { target: { value: "a@b.c" } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("submitWith", () => {
  it("keeps the browser from submitting and runs the action once per submit", () => {
    const action = vi.fn(() => Promise.resolve());
    const { container } = render(<form onSubmit={submitWith(action)} />);
    // fireEvent returns false when a handler called preventDefault on a cancelable event, which is
    // how the test sees that the browser's own submit was stopped.
    const submitted = fireEvent.submit(container.querySelector("form")!);
    expect(submitted).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("RadioOption", () => {
  // Both values run, so an input that ignored the prop would fail one of them.
  it.each([true, false])("mirrors isChecked=%s on a read-only skin radio", (isChecked) => {
    const { container } = render(
      <RadioOption label="Elf" name="race" value="elf" isChecked={isChecked} onRadioSelect={() => undefined} />,
    );
    const input = container.querySelector("input")!;
    expect(input).toHaveClass("rpgui-radio");
    expect(input).toHaveAttribute("data-rpguitype", "radio");
    expect(input).toHaveAttribute("name", "race");
    expect(input).toHaveAttribute("value", "elf");
    expect(input.checked).toBe(isChecked);
    // The label has to be the element directly after the input; a wrapper or another element
    // between them would break this.
    expect(input.nextElementSibling).toHaveTextContent("Elf");
  });

  it("reports its value on a press of the label, without changing the input by itself", () => {
    const onRadioSelect = vi.fn();
    const { container } = render(
      <RadioOption label="Dwarf" name="race" value="dwarf" isChecked={false} onRadioSelect={onRadioSelect} />,
    );
    // The choice is reported on pointerdown, so no click is needed here.
    fireEvent.pointerDown(screen.getByText("Dwarf"));
    expect(onRadioSelect).toHaveBeenCalledWith("dwarf");
    // The checked state follows the isChecked prop. The parent here does not pass a new value, so
    // the radio stays unchecked after the press.
    expect(container.querySelector("input")!.checked).toBe(false);
  });
});
