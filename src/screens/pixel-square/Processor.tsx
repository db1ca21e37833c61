import { EditorOutput } from '../shared/EditorOutput';
import { pixelSquareStyles } from './pixelSquareStyles';
import { useOperates } from './useOperates';

/** The pixel editor's output: the result and post sheets and the floating menu. */
export function Processor() {
  const { output, generating, operations } = useOperates();
  return (
    <EditorOutput output={output} generating={generating} operations={operations} playerStyle={pixelSquareStyles.player} />
  );
}

export default Processor;
