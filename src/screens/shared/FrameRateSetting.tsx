import { frameRate as frameRateLimits } from '../../constants/editorLimits';
import { trans } from '../../i18n/trans';
import { Slider } from '../../platform/slider';
import { SettingsSubheader } from './SettingsSheet';

export interface FrameRateSettingProps {
  testID: string;
  /** The rate the heading shows: the one being chosen. */
  frameRate: number;
  /** Where the slider stands. */
  value: number;
  onValueChange: (frameRate: number) => void;
}

/** Both editors' frame-rate row of the settings sheet: the chosen rate over a whole-number slider. */
export function FrameRateSetting({ testID, frameRate, value, onValueChange }: FrameRateSettingProps) {
  return (
    <>
      <SettingsSubheader>{`${trans('FRAME_RATE')}: ${frameRate}fps`}</SettingsSubheader>
      <Slider
        testID={testID}
        value={value}
        minimumValue={frameRateLimits.min}
        maximumValue={frameRateLimits.max}
        step={1}
        onValueChange={onValueChange}
      />
    </>
  );
}
