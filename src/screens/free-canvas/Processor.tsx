import { EditorOutput } from '../shared/EditorOutput';
import { canvasStyles } from './canvasStyles';
import type { CanvasRef } from './useActions';
import { useOperates } from './useOperates';

export interface ProcessorProps {
  canvasRef: CanvasRef;
}

/** The free canvas's output: the result and post sheets and the floating menu. */
export function Processor({ canvasRef }: ProcessorProps) {
  const { output, generating, operations } = useOperates(canvasRef);
  return <EditorOutput output={output} generating={generating} operations={operations} playerStyle={canvasStyles.player} />;
}

export default Processor;
