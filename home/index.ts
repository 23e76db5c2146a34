export { Home } from './screens/Home';
export { Empty } from './screens/Empty';
export { Having } from './screens/Having';
export { ShareHaving } from './screens/ShareHaving';
export { MainUserExpiration } from './screens/MainUserExpiration';
export { SharedUserExpiration } from './screens/SharedUserExpiration';
export { Instruction } from './commands/Instruction';
export { InstructionButton, type InstructionButtonProps } from './commands/InstructionButton';
export { chooseVariant, isServiceValid, type HomeVariant } from './variant';
